/** The school record of a child; only `logoUrl` is read by the app. */
export interface SchoolDetails {
  logoUrl?: string | null;
  [field: string]: unknown;
}

/** One child of the signed-in parent, stored as the backend sent it; the app only sets `isDefault`. */
export interface Student {
  _id: string;
  isDefault?: boolean;
  schoolId?: unknown;
  studentId?: unknown;
  classId?: unknown;
  name?: string;
  studentClass?: string;
  admCode?: string;
  picUrl?: string | null;
  dob?: string;
  bloodGroup?: string;
  fatherName?: string;
  fatherMobile?: string;
  fatherEmail?: string;
  motherName?: string;
  motherMobile?: string;
  motherEmail?: string;
  schoolDetails?: SchoolDetails | null;
  [field: string]: unknown;
}

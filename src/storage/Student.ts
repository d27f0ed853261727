/** The school record of a child; only `logoUrl` is read by the app. */
export interface SchoolDetails {
  logoUrl?: unknown;
  [field: string]: unknown;
}

/**
 * One child of the signed-in parent, stored as the backend sent it; the app only sets `isDefault`.
 * Nothing checks the fields' kinds on the way in, so every field is read as unknown: a name may
 * arrive as a number or a record, and whoever shows it turns it into text (see recordText).
 */
export interface Student {
  _id?: unknown;
  isDefault?: unknown;
  schoolId?: unknown;
  studentId?: unknown;
  classId?: unknown;
  name?: unknown;
  studentClass?: unknown;
  admCode?: unknown;
  picUrl?: unknown;
  dob?: unknown;
  bloodGroup?: unknown;
  fatherName?: unknown;
  fatherMobile?: unknown;
  fatherEmail?: unknown;
  motherName?: unknown;
  motherMobile?: unknown;
  motherEmail?: unknown;
  schoolDetails?: unknown;
  [field: string]: unknown;
}

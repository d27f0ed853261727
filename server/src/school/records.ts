// The records the school-data tasks answer with, field for field as the app reads them.

export interface SchoolDetails {
  _id: string;
  name: string;
  address: string;
  phone: string;
  email: string;
  /** Wide picture (about 2:1), as the drawer stretches it over a box of its width and 150 high. */
  logoUrl: string | null;
}

export interface Student {
  _id: string;
  isDefault: boolean;
  schoolId: string;
  studentId: string;
  classId: string;
  name: string;
  studentClass: string;
  admCode: string;
  picUrl: string | null;
  dob: string;
  bloodGroup: string;
  fatherName: string;
  fatherMobile: string;
  fatherEmail: string;
  motherName: string;
  motherMobile: string;
  motherEmail: string;
  schoolDetails: SchoolDetails;
}

export interface Circular {
  _id: string;
  description: string;
  /** ISO date-time with the local offset */
  dateOfCircular: string;
  attachmentUrl: string | null;
}

export interface Assessment {
  _id: string;
  assessName: string;
  /** ISO date-time with the local offset */
  assessDate: string;
  attachmentUrl: string;
}

export interface HomeworkItem {
  _id: string;
  subjectName: string;
  homework: string;
  /** "DD-MM-YYYY" */
  homeworkDate: string;
}

export interface SchoolMessage {
  _id: string;
  message: string;
  /** "JPG"/"JPEG" picture, "PDF" document, anything else plain; any letter case */
  attachmentType: string;
  attachmentUrl: string | null;
  /** ISO date-time with the local offset; distinct within one list */
  createdDateTime: string;
}

export interface CalendarEntry {
  _id: string;
  /** "H" holiday, "E" event */
  holidayOrEvent: string;
  description: string;
  /** "DD-MM-YYYY HH:mm" */
  startTime: string;
  endTime: string | null;
}

export interface MediaFile {
  _id: string;
  url: string;
}

export interface Album {
  albumId: string;
  title: string | null;
  coverUrl: string;
  mediaFiles: MediaFile[];
}

export interface SubjectMark {
  subjectId: string;
  max: number;
  min: number;
  marks: number;
}

export interface ExamSubject {
  _id: string;
  name: string;
}

export interface ExamResult {
  examId: string;
  examTitle: string;
  examMarks: SubjectMark[];
  subjects: ExamSubject[];
  totalMax: number;
  scoredMarks: number;
  examGrade: string;
  examRemarks: string;
}

export interface AttendanceSummaryItem {
  /** "MM-YYYY" */
  monthYear: string;
  isAbsent: boolean;
  count: number;
}

/** Today's record; a day of absence is a first record marked `isAbsent` with no times. */
export interface AttendanceRecord {
  inTime: string | null;
  outTime: string | null;
  dropBy: string | null;
  pickBy: string | null;
  isAbsent: boolean;
}

export interface Attendance {
  summary: AttendanceSummaryItem[];
  today: AttendanceRecord[];
}

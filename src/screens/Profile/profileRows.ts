/*
 * Turns a student record into the ordered rows of the profile's two sections, reading each value
 * through `readStudent`, so null or a missing field gives empty text and the row stays.
 */
import { readStudent } from '../../records/students';
import type { Student } from '../../storage/Student';

/** One line of a profile section: a label with its value, or a heading that stands alone. */
export interface ProfileRow {
  label: string;
  /**
   * Not drawn when `heading` is set.
   */
  value?: string;
  heading?: boolean;
}

export function studentRows(student: Student | null): ProfileRow[] {
  const child = readStudent(student);
  return [
    { label: 'Name', value: child.nameAsSent },
    { label: 'Class', value: child.classAsSent },
    { label: 'Date of Birth', value: child.dateOfBirth },
    { label: 'Blood Group', value: child.bloodType },
    { label: 'Admission No.', value: child.admissionCodeAsSent },
  ];
}

/**
 * 'Name' and the other labels occur once per parent, so a label alone cannot identify a row;
 * `ProfileRows` puts the index in its keys.
 */
export function parentRows(student: Student | null): ProfileRow[] {
  const child = readStudent(student);
  return [
    { label: "Father's Information", heading: true },
    { label: 'Name', value: child.fathersName },
    { label: 'Mobile No.', value: child.fathersMobile },
    { label: 'Email Address', value: child.fathersEmail },
    { label: "Mother's Information", heading: true },
    { label: 'Name', value: child.mothersName },
    { label: 'Mobile No.', value: child.mothersMobile },
    { label: 'Email Address', value: child.mothersEmail },
  ];
}

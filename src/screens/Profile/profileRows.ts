import type { Student } from '../../storage/Student';

/** One line of a profile section: a label with its value, or a heading that stands alone. */
export interface ProfileRow {
  label: string;
  value?: string;
  heading?: boolean;
}

// Values are shown exactly as the record holds them; anything that is not text or a number is blank.
export const fieldText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function studentRows(student: Student | null): ProfileRow[] {
  return [
    { label: 'Name', value: fieldText(student?.name) },
    { label: 'Class', value: fieldText(student?.studentClass) },
    { label: 'Date of Birth', value: fieldText(student?.dob) },
    { label: 'Blood Group', value: fieldText(student?.bloodGroup) },
    { label: 'Admission No.', value: fieldText(student?.admCode) },
  ];
}

export function parentRows(student: Student | null): ProfileRow[] {
  return [
    { label: "Father's Information", heading: true },
    { label: 'Name', value: fieldText(student?.fatherName) },
    { label: 'Mobile No.', value: fieldText(student?.fatherMobile) },
    { label: 'Email Address', value: fieldText(student?.fatherEmail) },
    { label: "Mother's Information", heading: true },
    { label: 'Name', value: fieldText(student?.motherName) },
    { label: 'Mobile No.', value: fieldText(student?.motherMobile) },
    { label: 'Email Address', value: fieldText(student?.motherEmail) },
  ];
}

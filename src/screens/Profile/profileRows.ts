import { recordTextAsSent } from '../../api/fieldReaders';
import type { Student } from '../../storage/Student';

/** One line of a profile section: a label with its value, or a heading that stands alone. */
export interface ProfileRow {
  label: string;
  value?: string;
  heading?: boolean;
}

export function studentRows(student: Student | null): ProfileRow[] {
  return [
    { label: 'Name', value: recordTextAsSent(student?.name) },
    { label: 'Class', value: recordTextAsSent(student?.studentClass) },
    { label: 'Date of Birth', value: recordTextAsSent(student?.dob) },
    { label: 'Blood Group', value: recordTextAsSent(student?.bloodGroup) },
    { label: 'Admission No.', value: recordTextAsSent(student?.admCode) },
  ];
}

export function parentRows(student: Student | null): ProfileRow[] {
  return [
    { label: "Father's Information", heading: true },
    { label: 'Name', value: recordTextAsSent(student?.fatherName) },
    { label: 'Mobile No.', value: recordTextAsSent(student?.fatherMobile) },
    { label: 'Email Address', value: recordTextAsSent(student?.fatherEmail) },
    { label: "Mother's Information", heading: true },
    { label: 'Name', value: recordTextAsSent(student?.motherName) },
    { label: 'Mobile No.', value: recordTextAsSent(student?.motherMobile) },
    { label: 'Email Address', value: recordTextAsSent(student?.motherEmail) },
  ];
}

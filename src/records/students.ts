import { recordSchema, type Field, type Read, type RecordOf } from './fieldKind';
import { address, anyValue, flag, recordOf, text, textAsSent, topicId } from './fieldKinds';
import { readOne } from './readList';

/** The school record each child carries: only its logo is read, by the side drawer. */
export const schoolDetailsSchema = recordSchema({
  logo: {
    field: 'logoUrl',
    kind: address,
    screen: 'Side drawer',
    instead: "the app's own logo",
    optional: true,
  },
});

const profileText = (field: string): Field<string> => ({
  field,
  kind: textAsSent,
  screen: 'Profile',
  // The row keeps its label and leaves its value cell empty.
  instead: 'an empty value beside its label',
  optional: true,
});

const classText = (field: string): Field<string> => ({
  field,
  kind: text,
  screen: 'Home, Attendance, Marks, Profile',
  instead: 'an empty class line',
});

/**
 * A child as the sign-in answer lists them, read by the chooser, every request and the screens
 * that show the child. The ids are passed back to the backend as sent.
 */
export const studentSchema = recordSchema(
  {
    studentId: {
      field: 'studentId',
      kind: anyValue,
      screen: 'every request',
      instead: 'empty lists',
    },
    schoolId: {
      field: 'schoolId',
      kind: anyValue,
      screen: 'every request',
      instead: 'empty lists',
    },
    classId: { field: 'classId', kind: anyValue, screen: 'class requests', instead: 'empty lists' },
    name: { field: 'name', kind: text, screen: 'Home, Student chooser', instead: 'no name' },
    id: {
      field: '_id',
      kind: topicId,
      screen: 'Notifications',
      instead: 'no notice for this child',
    },
    className: classText('studentClass'),
    admissionCode: classText('admCode'),
    picture: {
      field: 'picUrl',
      kind: address,
      screen: 'Home, Student chooser, Profile, Attendance, Marks',
      instead: 'the stand-by picture',
      optional: true,
    },
    nameAsSent: { ...profileText('name'), optional: false },
    classAsSent: profileText('studentClass'),
    admissionCodeAsSent: profileText('admCode'),
    dateOfBirth: profileText('dob'),
    bloodType: profileText('bloodGroup'),
    fathersName: profileText('fatherName'),
    fathersMobile: profileText('fatherMobile'),
    fathersEmail: profileText('fatherEmail'),
    mothersName: profileText('motherName'),
    mothersMobile: profileText('motherMobile'),
    mothersEmail: profileText('motherEmail'),
    isDefault: {
      field: 'isDefault',
      kind: flag,
      screen: 'Home (the current child)',
      instead: 'the first child',
      optional: true,
    },
    school: {
      field: 'schoolDetails',
      kind: recordOf(schoolDetailsSchema),
      screen: 'Side drawer (the logo)',
      instead: "the app's own logo",
      optional: true,
    },
  },
  ['_id'],
);

export type SchoolDetailsRecord = RecordOf<typeof schoolDetailsSchema>;
export type StudentRecord = RecordOf<typeof studentSchema>;

/** A child as stored (or none) read through its schema: no child reads as one with no fields. */
export const readStudent = (student: unknown): Read<StudentRecord> =>
  readOne(studentSchema, student);

import { readStudent } from '../records/students';
import type { Student } from '../storage/Student';
import { ChildBand } from '../theme/ChildBand';
import { pictureAddress } from './childPicture';
import { classLine } from './classLine';

/** The navy strip of the current child, read from the child's record. */
export function StudentBand({ student, testID }: { student: Student | null; testID?: string }) {
  return (
    <ChildBand
      name={readStudent(student).name}
      classLine={student ? classLine(student) : ''}
      picture={pictureAddress(student)}
      testID={testID}
    />
  );
}

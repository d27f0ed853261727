import { readStudent } from '../../records/students';
import type { Student } from '../../storage/Student';
import type { RowOf } from '../../theme/RowPieces';
import { classLine } from '../classLine';

export type StudentRowText = RowOf<'title' | 'description' | 'accessibilityLabel'>;

/** What the chooser shows of one child: the name and the class line. */
export function toStudentRow(student: Student): StudentRowText {
  const { name } = readStudent(student);
  const line = classLine(student);
  return {
    title: name,
    description: line,
    accessibilityLabel: `Choose ${name || 'child'}, ${line}`,
  };
}

import { recordText } from '../api/fieldReaders';
import type { Student } from '../storage/Student';

/** Class and admission code as most screens show them. */
export function classLine(student: Student | null): string {
  return `${recordText(student?.studentClass)} - ${recordText(student?.admCode)}`;
}

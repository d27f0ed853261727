import { readStudent } from '../records/students';
import type { Student } from '../storage/Student';

/** Class and admission code as most screens show them. */
export function classLine(student: Student | null): string {
  const { className, admissionCode } = readStudent(student);
  return `${className} - ${admissionCode}`;
}

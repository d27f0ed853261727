import { isRecord } from '../api/fieldReaders';
import type { Student } from './Student';

/**
 * Decodes the stored children text. Anything that is not a JSON list reads as none, and items that
 * are not records are dropped, so corrupt storage can never crash start-up.
 */
export function parseStudents(text: string | null): Student[] | null {
  if (text == null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  return value.filter(isRecord);
}

/** The current child: the last one marked `isDefault` true, else the first, else none. */
export function pickDefaultStudent(students: Student[]): Student | null {
  let candidate: Student | null = null;
  for (const student of students) {
    if (student.isDefault === true) candidate = student;
  }
  return candidate ?? students[0] ?? null;
}

/** Marks exactly the child with this `_id` as current; every child gets the field. */
export function markDefaultStudent(students: Student[], id: unknown): Student[] {
  return students.map((student) => ({ ...student, isDefault: student._id === id }));
}

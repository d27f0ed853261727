import type { Student } from '../storage/Student';

// The fields a school-data request is made with, and the record's own id.
const IDENTITY = ['_id', 'schoolId', 'studentId', 'classId'] as const;

/**
 * Whether two stored child records name the same child; none is nobody. Fields are compared by
 * their JSON text, as the store keeps them, so a record read afresh equals the one read before.
 */
export function sameChild(a: Student | null, b: Student | null): boolean {
  if (a === null || b === null) return false;
  return IDENTITY.every((field) => JSON.stringify(a[field]) === JSON.stringify(b[field]));
}

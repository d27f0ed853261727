import { childKey } from '../storage/childKey';
import type { Student } from '../storage/Student';

/** Whether two stored child records name the same child; none is nobody. */
export function sameChild(a: Student | null, b: Student | null): boolean {
  if (a === null || b === null) return false;
  return childKey(a) === childKey(b);
}

import { readStudent } from '../records/students';
import type { Student } from '../storage/Student';

/**
 * The one rule for a child's picture, shared by every screen that shows one: a picture field that is an
 * address the app may fetch (see safeAddress) is loaded; absent, null, any other kind of field and
 * an address that is malformed or unsafe all mean no picture.
 */
export function pictureAddress(student: Student | null | undefined): string | null {
  return readStudent(student).picture;
}

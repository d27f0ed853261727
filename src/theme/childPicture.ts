import type { Student } from '../storage/Student';

/**
 * The one rule for a child's picture, shared by every screen that shows one: any text `picUrl` is
 * an address to load, "" included (a failed load just leaves the thumbnail empty). Absent or null
 * means no picture, and so does a field of another kind, which could never be an address.
 */
export function pictureAddress(student: Student | null | undefined): string | null {
  const url = student?.picUrl;
  return typeof url === 'string' ? url : null;
}

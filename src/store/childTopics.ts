import { recordId } from '../api/fieldReaders';
import type { Student } from '../storage/Student';

/**
 * The per-child topics: the school topic followed directly by each child's `_id`, in list order.
 * A child without a usable `_id` has no topic (the text "undefined" would name nobody's topic).
 */
export function childTopics(channel: string, students: readonly Student[] | null): string[] {
  const topics: string[] = [];
  for (const student of students ?? []) {
    const id = recordId(student._id);
    if (id !== null) topics.push(`${channel}${id}`);
  }
  return topics;
}

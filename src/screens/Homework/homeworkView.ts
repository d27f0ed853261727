import type { Read } from '../../records/fieldKind';
import { homeworkSchema, type Homework } from '../../records/homework';
import { readList } from '../../records/readList';

/** What the area under the date bar holds. */
export type HomeworkView =
  { kind: 'blank' } | { kind: 'none' } | { kind: 'list'; items: Read<Homework>[] };

export interface HomeworkViewInputs {
  /** The slice's list as it stands. */
  homeworks: unknown;
  /** The day that list answered for, if a homework request brought it. */
  answerDay: string | undefined;
  /** The day on display. */
  shownDay: string;
  /** Whether the latest request for the day on display has been answered. */
  shownAnswered: boolean;
}

/**
 * Mended: the school's screen showed "No homework found" for the new day until its answer came.
 * Only an answer for the day on display is drawn. Until that day's answer is in, the area stays
 * blank rather than claim there is no homework; once it has come and the slice no longer holds it
 * (an unrelated action; the fetch drops a late answer for a day stepped past), the slice's emptiness
 * is shown.
 */
export function homeworkView({
  homeworks,
  answerDay,
  shownDay,
  shownAnswered,
}: HomeworkViewInputs): HomeworkView {
  if (answerDay === shownDay) {
    const items = readList(homeworkSchema, homeworks);
    return items.length > 0 ? { kind: 'list', items } : { kind: 'none' };
  }
  return shownAnswered ? { kind: 'none' } : { kind: 'blank' };
}

import type { Homework } from '../../records/homework';
import type { RowOf } from '../../theme/RowPieces';

export type HomeworkRowText = RowOf<'title' | 'description' | 'date'>;

/** What the day's list shows of one homework: the subject with its colon, the task, the date. */
export function toHomeworkRow({ subject, task, date }: Homework): HomeworkRowText {
  return { title: `${subject} : `, description: task, date };
}

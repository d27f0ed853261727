import type { Homework } from '../../records/homework';

export interface HomeworkRowText {
  subject: string;
  homework: string;
  date: string;
}

/** What the day's list shows of one homework: the subject with its colon, the task, the date. */
export function toHomeworkRow({ subject, task, date }: Homework): HomeworkRowText {
  return { subject: `${subject} : `, homework: task, date };
}

import type { BackendRecord } from '../../store/actions';
import { homeworkText as text } from './homeworkText';

export interface HomeworkRowText {
  subject: string;
  homework: string;
  date: string;
}

/** What the day's list shows of one homework: the subject with its colon, the task, the date. */
export function toHomeworkRow(item: BackendRecord): HomeworkRowText {
  return {
    subject: `${text(item.subjectName)} : `,
    homework: text(item.homework),
    date: text(item.homeworkDate),
  };
}

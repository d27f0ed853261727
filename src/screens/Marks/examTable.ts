import type { BackendRecord } from '../../store/actions';
import { recordList } from '../recordList';

/** One subject line of an examination's table, every cell as the backend sent it. */
export interface MarkRow {
  subject: string;
  max: string;
  min: string;
  marks: string;
}

export interface ExamTable {
  rows: MarkRow[];
  totalMax: string;
  scoredMarks: string;
  grade: string;
  remarks: string;
}

/** A value shown as sent: text and numbers as they are, anything else an empty cell. */
export function cellText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The name of the first subject record whose `_id` is `subjectId`; empty when none is. */
export function subjectName(subjects: unknown, subjectId: unknown): string {
  if (subjectId === undefined || subjectId === null) return '';
  const match = recordList(subjects).find((subject) => subject._id === subjectId);
  return match ? cellText(match.name) : '';
}

/** Lays out one examination; nothing is added up or checked. */
export function examTable(exam: BackendRecord): ExamTable {
  return {
    rows: recordList(exam.examMarks).map((mark) => ({
      subject: subjectName(exam.subjects, mark.subjectId),
      max: cellText(mark.max),
      min: cellText(mark.min),
      marks: cellText(mark.marks),
    })),
    totalMax: cellText(exam.totalMax),
    scoredMarks: cellText(exam.scoredMarks),
    grade: cellText(exam.examGrade),
    remarks: cellText(exam.examRemarks),
  };
}

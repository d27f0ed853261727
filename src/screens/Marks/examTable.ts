import type { BackendRecord } from '../../store/actions';
import { recordList, recordTextAsSent } from '../../api/fieldReaders';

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

/** The name of the first subject record whose `_id` is `subjectId`; empty when none is. */
export function subjectName(subjects: unknown, subjectId: unknown): string {
  if (subjectId === undefined || subjectId === null) return '';
  const match = recordList(subjects).find((subject) => subject._id === subjectId);
  return match ? recordTextAsSent(match.name) : '';
}

/** Lays out one examination; nothing is added up or checked. */
export function examTable(exam: BackendRecord): ExamTable {
  return {
    rows: recordList(exam.examMarks).map((mark) => ({
      subject: subjectName(exam.subjects, mark.subjectId),
      max: recordTextAsSent(mark.max),
      min: recordTextAsSent(mark.min),
      marks: recordTextAsSent(mark.marks),
    })),
    totalMax: recordTextAsSent(exam.totalMax),
    scoredMarks: recordTextAsSent(exam.scoredMarks),
    grade: recordTextAsSent(exam.examGrade),
    remarks: recordTextAsSent(exam.examRemarks),
  };
}

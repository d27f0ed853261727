import type { Exam, Subject } from '../../records/marks';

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
export function subjectName(subjects: readonly Subject[], subjectId: unknown): string {
  if (subjectId === undefined || subjectId === null) return '';
  return subjects.find((subject) => subject.id === subjectId)?.name ?? '';
}

/** Lays out one examination; nothing is added up or checked. */
export function examTable(exam: Exam): ExamTable {
  return {
    rows: exam.lines.map(({ subjectId, max, min, marks }) => ({
      subject: subjectName(exam.subjects, subjectId),
      max,
      min,
      marks,
    })),
    totalMax: exam.totalMax,
    scoredMarks: exam.scored,
    grade: exam.grade,
    remarks: exam.remarks,
  };
}

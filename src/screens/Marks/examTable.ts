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
  total: string;
  scored: string;
  grade: string;
  remarks: string;
}

/** The name of the first subject whose id is `id`; empty when none is. */
export function nameOfSubject(subjects: readonly Subject[], id: unknown): string {
  if (id === undefined || id === null) return '';
  return subjects.find((subject) => subject.id === id)?.name ?? '';
}

/** Lays out one examination; nothing is added up or checked. */
export function examTable(exam: Exam): ExamTable {
  return {
    rows: exam.lines.map(({ subject, max, min, marks }) => ({
      subject: nameOfSubject(exam.subjects, subject),
      max,
      min,
      marks,
    })),
    total: exam.total,
    scored: exam.scored,
    grade: exam.grade,
    remarks: exam.remarks,
  };
}

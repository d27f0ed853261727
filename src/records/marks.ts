import { recordSchema, type RecordOf } from './fieldKind';
import { anyValue, listOf, textAsSent } from './fieldKinds';

/** One subject line of an examination: its cells as sent, its subject named by id. */
export const subjectMarksSchema = recordSchema({
  subject: { field: 'subjectId', kind: anyValue, screen: 'Marks', instead: 'no subject name' },
  max: { field: 'max', kind: textAsSent, screen: 'Marks', instead: 'an empty cell' },
  min: { field: 'min', kind: textAsSent, screen: 'Marks', instead: 'an empty cell' },
  marks: { field: 'marks', kind: textAsSent, screen: 'Marks', instead: 'an empty cell' },
});

/** A subject an examination's lines name by its `_id`. */
export const subjectSchema = recordSchema({
  id: { field: '_id', kind: anyValue, screen: 'Marks', instead: 'no subject name' },
  name: { field: 'name', kind: textAsSent, screen: 'Marks', instead: 'no subject name' },
});

/** One examination of the marks accordion. */
export const examSchema = recordSchema(
  {
    title: { field: 'examTitle', kind: textAsSent, screen: 'Marks', instead: 'an untitled tab' },
    lines: {
      field: 'examMarks',
      kind: listOf(subjectMarksSchema),
      screen: 'Marks',
      instead: 'an empty table',
    },
    subjects: {
      field: 'subjects',
      kind: listOf(subjectSchema),
      screen: 'Marks',
      instead: 'no subject names',
    },
    total: { field: 'totalMax', kind: textAsSent, screen: 'Marks', instead: 'an empty total' },
    scored: { field: 'scoredMarks', kind: textAsSent, screen: 'Marks', instead: 'an empty total' },
    grade: { field: 'examGrade', kind: textAsSent, screen: 'Marks', instead: 'no grade' },
    remarks: {
      field: 'examRemarks',
      kind: textAsSent,
      screen: 'Marks',
      instead: 'no remarks',
      optional: true,
    },
  },
  // Keyed by position: an examination's id is not guaranteed to be there or to be unique.
);

export type SubjectMarks = RecordOf<typeof subjectMarksSchema>;
export type Subject = RecordOf<typeof subjectSchema>;
export type Exam = RecordOf<typeof examSchema>;

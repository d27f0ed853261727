/*
 * Reads all three homework fields with the `homework` kind, the date included: it is shown as a
 * text and not parsed, so an odd date still appears.
 */
import { recordSchema, type RecordOf } from './fieldKind';
import { homework } from './fieldKinds';

/** One homework of the day's list. */
export const homeworkSchema = recordSchema(
  {
    subject: { field: 'subjectName', kind: homework, screen: 'Homework', instead: 'no subject' },
    task: { field: 'homework', kind: homework, screen: 'Homework', instead: 'no task' },
    date: { field: 'homeworkDate', kind: homework, screen: 'Homework', instead: 'no date' },
  },
  ['_id'],
);

export type Homework = RecordOf<typeof homeworkSchema>;

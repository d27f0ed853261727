/*
 * Describes how the backend's assessment items become the typed records behind the Assessments
 * rows. `assessDate` feeds two properties, the date in the row and the day in a shared document's
 * name, and only the second is marked optional.
 */
import { date, fileDay } from './dateKinds';
import { recordSchema, type RecordOf } from './fieldKind';
import { address, text } from './fieldKinds';

/** An assessment as its row reads it; every row offers its document. */
export const assessmentSchema = recordSchema(
  {
    name: { field: 'assessName', kind: text, screen: 'Assessments', instead: 'no name' },
    date: {
      field: 'assessDate',
      kind: date('Do MMM, YYYY'),
      screen: 'Assessments',
      instead: 'an empty date',
    },
    attachment: {
      field: 'attachmentUrl',
      kind: address,
      screen: 'Assessments',
      instead: 'an empty document viewer',
    },
    fileDay: {
      field: 'assessDate',
      kind: fileDay,
      screen: 'Assessments',
      instead: "no day in a shared document's name",
      optional: true,
    },
  },
  ['_id', 'assessId', 'assessmentId', 'id'],
);

/**
 * Inferred from the kinds above, so giving a field another kind changes its type here:
 * `attachment` is null when its address is refused.
 */
export type Assessment = RecordOf<typeof assessmentSchema>;

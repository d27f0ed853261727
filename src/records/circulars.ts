/*
 * Describes a circular once for both the list and the detail screen. `dateOfCircular` feeds three
 * properties, each with its own pattern, and a typed record formats one only when it is asked for,
 * so drawing the list does not pay for the detail's long date. The key fields are tried in the
 * order given, `_id` first.
 */
import { date, fileDay } from './dateKinds';
import { recordSchema, type RecordOf } from './fieldKind';
import { address, text } from './fieldKinds';

/** A circular as the circulars list and the circular detail read it. */
export const circularSchema = recordSchema(
  {
    text: {
      field: 'description',
      kind: text,
      screen: 'Circulars, Circular detail',
      instead: 'an empty row',
    },
    date: {
      field: 'dateOfCircular',
      kind: date('DD-MM-YYYY'),
      screen: 'Circulars',
      instead: 'an empty date',
    },
    longDate: {
      field: 'dateOfCircular',
      kind: date('Do MMMM, YYYY'),
      screen: 'Circular detail',
      instead: 'an empty date',
    },
    attachment: {
      field: 'attachmentUrl',
      kind: address,
      screen: 'Circular detail',
      instead: 'no Attachment button',
      optional: true,
    },
    fileDay: {
      field: 'dateOfCircular',
      kind: fileDay,
      screen: 'Circular detail',
      instead: "no day in a shared document's name",
      optional: true,
    },
  },
  ['_id', 'circularId', 'id'],
);

/**
 * `attachment` is null when there is no usable address, while the three dates are texts, empty
 * when the date cannot be read.
 */
export type Circular = RecordOf<typeof circularSchema>;

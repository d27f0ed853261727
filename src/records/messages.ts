import { date, fileDay } from './dateKinds';
import { recordSchema, type RecordOf } from './fieldKind';
import { address, attachmentType, text } from './fieldKinds';

/** A message of the thread, with its attachment. */
export const messageSchema = recordSchema(
  {
    text: { field: 'message', kind: text, screen: 'Messages', instead: 'an empty bubble' },
    date: {
      field: 'createdDateTime',
      kind: date('DD-MM-YYYY HH:mm'),
      screen: 'Messages',
      instead: 'an empty date',
    },
    attachment: {
      field: 'attachmentUrl',
      kind: address,
      screen: 'Messages',
      instead: 'no attachment box',
      optional: true,
    },
    attachmentKind: {
      field: 'attachmentType',
      kind: attachmentType,
      screen: 'Messages',
      instead: 'no attachment box',
      optional: true,
    },
    fileDay: {
      field: 'createdDateTime',
      kind: fileDay,
      screen: 'Messages',
      instead: "no day in a shared attachment's name",
      optional: true,
    },
  },
  // The write time tells the messages of one thread apart; an identifier, when sent, is better still.
  ['_id', 'messageId', 'createdDateTime'],
);

export type Message = RecordOf<typeof messageSchema>;

import {
  isRecord,
  recordId,
  recordList,
  recordNumber,
  recordText,
  recordTextAsSent,
  safeAddress,
  type BackendRecord,
} from '../api/fieldReaders';
import { CHANNEL } from '../constants';
import { messageKind } from './messageKind';
import {
  readRecord,
  type FieldKind,
  type Read,
  type RecordSchema,
  type Verdict,
} from './fieldKind';

/**
 * The kinds of field the screens read, each with the lenient reader its screens use and the
 * judgement the backend check passes on a value. Dates, which need the calendar library, are in
 * dateKinds so that it stays out of the start-up bundle.
 */

type Judge = (value: unknown, baseUrl: string) => Verdict;

export const fieldKind = <T>(
  name: string,
  form: string,
  read: (value: unknown, baseUrl: string) => T,
  judge: Judge,
  inner?: RecordSchema<unknown>,
): FieldKind<T> => ({ name, form, read, judge, inner });

const absent = (value: unknown) => value === undefined || value === null || value === '';
const isText = (value: unknown) => typeof value === 'string' || typeof value === 'number';

/** A text shown through `show`: readable when it gives something to draw. */
export function shownBy(show: (value: unknown) => string): Judge {
  return (value) => {
    if (absent(value)) return 'missing';
    return show(value) !== '' ? 'readable' : 'otherKind';
  };
}

/** A value the screen must parse: a text or number it cannot read is unreadable, anything else of another kind. */
export function parsedBy(read: (value: unknown, baseUrl: string) => boolean): Judge {
  return (value, baseUrl) => {
    if (absent(value)) return 'missing';
    if (read(value, baseUrl)) return 'readable';
    return isText(value) ? 'unreadable' : 'otherKind';
  };
}

const TEXT = 'a text or a number';

/** A text to show: texts whole, numbers and flags written out, anything else empty. */
export const text = fieldKind('text', TEXT, recordText, shownBy(recordText));

/** A homework field as shown: like a text, but a flag is no homework text, so it shows as nothing. */
const homeworkText = (value: unknown): string =>
  typeof value === 'boolean' ? '' : recordText(value);
export const homework = fieldKind('homeworkText', TEXT, homeworkText, shownBy(homeworkText));

/** Shown exactly as sent (profile, calendar, today's record and marks cells): texts and numbers. */
export const textAsSent = fieldKind(
  'textAsSent',
  TEXT,
  recordTextAsSent,
  shownBy(recordTextAsSent),
);

/** A picture or document address the app may fetch, or null. */
export const address = fieldKind(
  'address',
  "an https address (plain http only while the backend itself is on this machine's loopback)",
  (value, baseUrl) => safeAddress(value, baseUrl),
  parsedBy((value, baseUrl) => safeAddress(value, baseUrl) !== null),
);

export const attachmentType = fieldKind(
  'attachmentType',
  'one of jpg, jpeg or pdf (any case)',
  messageKind,
  parsedBy((value) => messageKind(value) !== 'plain'),
);

// A count that reads as no number is 0; a real 0 is readable.
export const count = fieldKind(
  'count',
  'a whole number, or a text of one',
  (value) => recordNumber(value) ?? 0,
  parsedBy((value) => recordNumber(value) !== null),
);

/** Any value, passed on as sent: the screen compares it or reads it as a switch. */
export const anyValue = fieldKind<unknown>(
  'anyValue',
  'any value',
  (value) => value,
  (value) => (absent(value) ? 'missing' : 'readable'),
);

/** The longest push topic name, the school topic before the child's id included. */
const TOPIC_LENGTH = 900;
const TOPIC_LETTERS = /^[a-zA-Z0-9\-_.~%]+$/;

/**
 * A child's id, passed on as sent; the child's push topic is the school topic followed by it, and
 * push messaging takes only letters, digits and - _ . ~ % in a topic name, 900 at most in all: any
 * other id names a topic that cannot be subscribed to, so no notice reaches the child.
 */
export const topicId = fieldKind<unknown>(
  'topicId',
  `an id of letters, digits and - _ . ~ % only, at most ${TOPIC_LENGTH - CHANNEL.length} characters (the child's push topic is "${CHANNEL}" followed by it)`,
  (value) => value,
  (value) => {
    if (absent(value)) return 'missing';
    const id = recordId(value);
    if (id === null) return 'otherKind';
    return TOPIC_LETTERS.test(id) && CHANNEL.length + id.length <= TOPIC_LENGTH
      ? 'readable'
      : 'unreadable';
  },
);

/** Only the flag true switches it on: a text "true" or a 1 reads as false. */
export const flag = fieldKind(
  'flag',
  'the flag true or false (not a text or a number)',
  (value) => value === true,
  (value) => {
    if (value === undefined || value === null) return 'missing';
    return typeof value === 'boolean' ? 'readable' : 'otherKind';
  },
);

/**
 * The calendar's holiday mark: exactly "H" is a holiday, any other value an event. A text that
 * plainly means a holiday ("Holiday", "h") would be shown as an event, so it is unreadable.
 */
export const holidayMark = fieldKind(
  'holidayMark',
  '"H" for a holiday, any other text (such as "E") for an event',
  (value) => value === 'H',
  (value) => {
    if (absent(value)) return 'missing';
    if (typeof value !== 'string') return 'otherKind';
    return value !== 'H' && /^\s*h/i.test(value) ? 'unreadable' : 'readable';
  },
);

/** A list drawn item by item: items that are not records are left out. */
export const listOf = <R>(inner: RecordSchema<R>) =>
  fieldKind<Read<R>[]>(
    'list',
    'a list',
    (value, baseUrl) => recordList(value).map((item) => readRecord(inner, item, baseUrl)),
    (value) => (absent(value) ? 'missing' : Array.isArray(value) ? 'readable' : 'otherKind'),
    inner as RecordSchema<unknown>,
  );

/** A record whose own fields a screen reads; anything else reads as none. */
export const recordOf = <R>(inner: RecordSchema<R>) =>
  fieldKind<Read<R> | null>(
    'record',
    'a record',
    (value, baseUrl) =>
      isRecord(value) ? readRecord(inner, value as BackendRecord, baseUrl) : null,
    (value) => (absent(value) ? 'missing' : isRecord(value) ? 'readable' : 'otherKind'),
    inner as RecordSchema<unknown>,
  );

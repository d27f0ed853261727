import { NO_TIME, twelveHourTime } from '../../src/screens/Attendance/attendanceDates';
import { mergeSummary } from '../../src/screens/Attendance/mergeSummary';
import { readEntryTime } from '../../src/screens/Events/entryTime';
import { formatBackendDate } from '../../src/api/fieldDate';
import { homeworkText } from '../../src/screens/Homework/homeworkText';
import { messageKind } from '../../src/screens/Messages/messageKind';
import { isRecord, recordText, recordTextAsSent, safeAddress } from '../../src/api/fieldReaders';

/** How one item's field fares with the reader its screen uses. */
export type Verdict = 'readable' | 'missing' | 'unreadable' | 'otherKind';

/**
 * Judges a field's value; `baseUrl` is the backend's address, which decides plain-http addresses.
 * `form` says, for the report, what the screen can read.
 */
export type FieldReader = ((value: unknown, baseUrl: string) => Verdict) & { form: string };

type Judge = (value: unknown, baseUrl: string) => Verdict;
const reader = (form: string, judge: Judge): FieldReader => Object.assign(judge, { form });

const absent = (value: unknown) => value === undefined || value === null || value === '';
const isText = (value: unknown) => typeof value === 'string' || typeof value === 'number';

/** A text shown through `show`: readable when it gives something to draw. */
function shownBy(show: (value: unknown) => string): Judge {
  return (value) => {
    if (absent(value)) return 'missing';
    return show(value) !== '' ? 'readable' : 'otherKind';
  };
}

/** A value the screen must parse: a text or number it cannot read is unreadable, anything else of another kind. */
function parsedBy(read: (value: unknown, baseUrl: string) => boolean, kinds = isText): Judge {
  return (value, baseUrl) => {
    if (absent(value)) return 'missing';
    if (read(value, baseUrl)) return 'readable';
    return kinds(value) ? 'unreadable' : 'otherKind';
  };
}

const TEXT = 'a text or a number';

export const readers = {
  text: reader(TEXT, shownBy(recordText)),
  homeworkText: reader(TEXT, shownBy(homeworkText)),
  /** Shown exactly as sent: profile, calendar, today's record and marks cells. */
  textAsSent: reader(TEXT, shownBy(recordTextAsSent)),
  date: (pattern: string) =>
    reader(
      'a date such as 05-03-2026, 05-03-2026 09:30 or 2026-03-05T09:30:00Z',
      parsedBy((value) => formatBackendDate(value, pattern) !== ''),
    ),
  entryTime: reader(
    'a text such as 05-03-2026 09:30 (DD-MM-YYYY HH:mm)',
    parsedBy((value) => readEntryTime(value) !== null),
  ),
  clockTime: reader(
    'a time such as 08:05 (HH:mm)',
    parsedBy((value) => twelveHourTime(value) !== NO_TIME),
  ),
  address: reader(
    "an https address (plain http only while the backend itself is on this machine's loopback)",
    parsedBy((value, baseUrl) => safeAddress(value, baseUrl) !== null),
  ),
  attachmentType: reader(
    'one of jpg, jpeg or pdf (any case)',
    parsedBy((value) => messageKind(value) !== 'plain'),
  ),
  // A count the month table cannot read counts as 0; a real 0 is readable.
  count: reader(
    'a whole number, or a text of one',
    parsedBy(
      (value) =>
        mergeSummary([{ monthYear: 'm', count: value }])[0].presentCount !== 0 ||
        (isText(value) && Number(value) === 0),
    ),
  ),
  /** Any value: the screen reads it as a switch (absence is its own meaning). */
  flag: reader('any value', (value) => (absent(value) ? 'missing' : 'readable')),
  /** Only the flag true switches it on: a text "true" or a 1 reads as false. */
  trueOrFalse: reader('the flag true or false (not a text or a number)', (value) => {
    if (value === undefined || value === null) return 'missing';
    return typeof value === 'boolean' ? 'readable' : 'otherKind';
  }),
  /**
   * The calendar's holiday mark: exactly "H" is a holiday, any other text an event. A text that
   * plainly means a holiday ("Holiday", "h") would be shown as an event, so it is unreadable.
   */
  holidayOrEvent: reader(
    '"H" for a holiday, any other text (such as "E") for an event',
    (value) => {
      if (absent(value)) return 'missing';
      if (typeof value !== 'string') return 'otherKind';
      return value !== 'H' && /^\s*h/i.test(value) ? 'unreadable' : 'readable';
    },
  ),
  /** A list the screen draws item by item. */
  list: reader('a list', (value) =>
    absent(value) ? 'missing' : Array.isArray(value) ? 'readable' : 'otherKind',
  ),
  /** A record whose own fields a screen reads. */
  record: reader('a record', (value) =>
    absent(value) ? 'missing' : isRecord(value) ? 'readable' : 'otherKind',
  ),
};

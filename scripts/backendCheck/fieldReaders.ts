import { NO_TIME, twelveHourTime } from '../../src/screens/Attendance/attendanceDates';
import { mergeSummary } from '../../src/screens/Attendance/mergeSummary';
import { readEntryTime } from '../../src/screens/Events/entryTime';
import { formatBackendDate } from '../../src/api/fieldDate';
import { homeworkText } from '../../src/screens/Homework/homeworkText';
import { messageKind } from '../../src/screens/Messages/messageKind';
import { recordText, recordTextAsSent, safeAddress } from '../../src/api/fieldReaders';

/** How one item's field fares with the reader its screen uses. */
export type Verdict = 'readable' | 'missing' | 'unreadable' | 'otherKind';

/** Judges a field's value; `baseUrl` is the backend's address, which decides plain-http addresses. */
export type FieldReader = (value: unknown, baseUrl: string) => Verdict;

const absent = (value: unknown) => value === undefined || value === null || value === '';
const isText = (value: unknown) => typeof value === 'string' || typeof value === 'number';

/** A text shown through `show`: readable when it gives something to draw. */
function shownBy(show: (value: unknown) => string): FieldReader {
  return (value) => {
    if (absent(value)) return 'missing';
    return show(value) !== '' ? 'readable' : 'otherKind';
  };
}

/** A value the screen must parse: a text or number it cannot read is unreadable, anything else of another kind. */
function parsedBy(read: (value: unknown, baseUrl: string) => boolean, kinds = isText): FieldReader {
  return (value, baseUrl) => {
    if (absent(value)) return 'missing';
    if (read(value, baseUrl)) return 'readable';
    return kinds(value) ? 'unreadable' : 'otherKind';
  };
}

export const readers = {
  text: shownBy(recordText),
  homeworkText: shownBy(homeworkText),
  /** Shown exactly as sent: profile, calendar, today's record and marks cells. */
  textAsSent: shownBy(recordTextAsSent),
  date: (pattern: string) => parsedBy((value) => formatBackendDate(value, pattern) !== ''),
  entryTime: parsedBy((value) => readEntryTime(value) !== null),
  clockTime: parsedBy((value) => twelveHourTime(value) !== NO_TIME),
  address: parsedBy((value, baseUrl) => safeAddress(value, baseUrl) !== null),
  attachmentType: parsedBy((value) => messageKind(value) !== 'plain'),
  // A count the month table cannot read counts as 0; a real 0 is readable.
  count: parsedBy(
    (value) =>
      mergeSummary([{ monthYear: 'm', count: value }])[0].presentCount !== 0 ||
      (isText(value) && Number(value) === 0),
  ),
  /** Any value: the screen reads it as a switch (absence is its own meaning). */
  flag: ((value) => (absent(value) ? 'missing' : 'readable')) as FieldReader,
  /** A list the screen draws item by item. */
  list: ((value) =>
    absent(value) ? 'missing' : Array.isArray(value) ? 'readable' : 'otherKind') as FieldReader,
};

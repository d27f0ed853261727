import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { formatBackendDate } from '../api/fieldDate';
import { fieldKind, parsedBy } from './fieldKinds';

dayjs.extend(customParseFormat);

/** A date-time written with `pattern` in local time; a missing or unreadable one is an empty text. */
export const date = (pattern: string) =>
  fieldKind(
    'date',
    'a date such as 05-03-2026, 05/03/2026 (day first), 05-03-2026 09:30 or 2026-03-05T09:30:00Z',
    (value) => formatBackendDate(value, pattern),
    parsedBy((value) => formatBackendDate(value, pattern) !== ''),
  );

/** A record's day as a shared file's name gives it: "6 Mar 2019". */
export const fileDay = date('D MMM YYYY');

// The backend writes "DD-MM-YYYY HH:mm"; an unpadded hour reads the same.
const ENTRY_FORMATS = ['DD-MM-YYYY HH:mm', 'DD-MM-YYYY H:mm'];

/** A calendar entry's start or end in local time, or null when it does not read as one. */
export function readEntryTime(value: unknown): Dayjs | null {
  if (typeof value !== 'string') return null;
  const time = dayjs(value.trim(), ENTRY_FORMATS, true);
  return time.isValid() ? time : null;
}

export const entryTime = fieldKind(
  'entryTime',
  'a text such as 05-03-2026 09:30 (DD-MM-YYYY HH:mm)',
  readEntryTime,
  parsedBy((value) => readEntryTime(value) !== null),
);

/** Shown for a time that is missing or unreadable, e.g. before the child has left school. */
export const NO_TIME = '--';

// The backend writes "HH:mm"; an unpadded hour or trailing seconds still mean the same time.
const TIME_FORMATS = ['HH:mm', 'H:mm', 'HH:mm:ss'];

/** "15:40" → "03:40 PM"; anything that is not a time of day gives `NO_TIME`. */
export function twelveHourTime(value: unknown): string {
  if (typeof value !== 'string') return NO_TIME;
  const time = dayjs(value.trim(), TIME_FORMATS, true);
  return time.isValid() ? time.format('hh:mm A') : NO_TIME;
}

/** A time of day, shown on the twelve-hour clock. */
export const clockTime = fieldKind(
  'clockTime',
  'a time such as 08:05 (HH:mm)',
  twelveHourTime,
  parsedBy((value) => twelveHourTime(value) !== NO_TIME),
);

import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);

// The backend writes "DD-MM-YYYY HH:mm"; an unpadded hour reads the same.
const ENTRY_FORMATS = ['DD-MM-YYYY HH:mm', 'DD-MM-YYYY H:mm'];

/** An entry's start or end in local time, or null when it is missing or does not read as a date. */
export function readEntryTime(value: unknown): Dayjs | null {
  if (typeof value !== 'string') return null;
  const time = dayjs(value.trim(), ENTRY_FORMATS, true);
  return time.isValid() ? time : null;
}

/** The calendar's key for the day a time falls on: "26-01-2020 09:00" → "2020-01-26". */
export const dayKeyOf = (time: Dayjs): string => time.format('YYYY-MM-DD');

/** "26-01-2020 09:00" → "26th Jan, 2020 09:00". */
export const longTime = (time: Dayjs): string => time.format('Do MMM, YYYY HH:mm');

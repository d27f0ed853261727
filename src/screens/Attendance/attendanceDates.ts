import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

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

/** "03-2020" → "Mar, 2020"; a month that does not read is shown as sent. */
export function monthLabel(monthYear: string): string {
  const month = dayjs(monthYear, 'MM-YYYY', true);
  return month.isValid() ? month.format('MMM, YYYY') : monthYear;
}

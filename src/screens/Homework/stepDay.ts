import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** How the homework screen writes a day, and how the backend is asked for one. */
export const DAY_FORMAT = 'DD-MM-YYYY';

/** Today by the phone's clock, in local time. */
export function todayText(now: Date = new Date()): string {
  return dayjs(now).format(DAY_FORMAT);
}

/** One calendar day back (-1) or forward (+1); months, years and leap days roll as in the calendar. */
export function stepDay(day: string, by: -1 | 1): string {
  const date = dayjs(day, DAY_FORMAT, true);
  return date.isValid() ? date.add(by, 'day').format(DAY_FORMAT) : day;
}

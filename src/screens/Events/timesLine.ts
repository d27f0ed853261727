import type { CalendarEntry } from '../../records/events';
import { longTime } from './entryTime';

export const HOLIDAY_LABEL = 'Holiday: ';
export const EVENT_LABEL = 'Event:';

export const entryLabel = (entry: CalendarEntry): string =>
  entry.holiday ? HOLIDAY_LABEL : EVENT_LABEL;

/** "24th Dec, 2019 08:00 - 2nd Jan, 2020 18:00"; an end that is null or unreadable adds nothing. */
export function timesLine({ start, end }: CalendarEntry): string {
  if (!start) return '';
  return end ? `${longTime(start)} - ${longTime(end)}` : longTime(start);
}

import type { BackendRecord } from '../../store/actions';
import { isHoliday } from './dayMarks';
import { longTime, readEntryTime } from './entryTime';

export const HOLIDAY_LABEL = 'Holiday: ';
export const EVENT_LABEL = 'Event:';

export const entryLabel = (entry: BackendRecord): string =>
  isHoliday(entry) ? HOLIDAY_LABEL : EVENT_LABEL;

/** "24th Dec, 2019 08:00 - 2nd Jan, 2020 18:00"; an end that is null or unreadable adds nothing. */
export function timesLine(entry: BackendRecord): string {
  const start = readEntryTime(entry.startTime);
  if (!start) return '';
  const end = readEntryTime(entry.endTime);
  return end ? `${longTime(start)} - ${longTime(end)}` : longTime(start);
}

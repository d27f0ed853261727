import type { CalendarEntry } from '../../records/events';
import type { Read } from '../../records/fieldKind';
import { dayKeyOf } from './entryTime';

/** One dot under a calendar day. */
export interface CalendarDot {
  key: string;
  color: string;
}

export const EVENT_DOT: CalendarDot = { key: 'event', color: 'red' };
export const HOLIDAY_DOT: CalendarDot = { key: 'holiday', color: 'grey' };

/** A marked day: one dot per entry, and the entries themselves, both in the order sent. */
export interface DayMarks {
  dots: CalendarDot[];
  entries: Read<CalendarEntry>[];
}

/**
 * Maps each "YYYY-MM-DD" day to its dots and entries. An entry is placed on its start day only,
 * however long it lasts; one whose start does not read as a date is placed on no day.
 */
export function buildDayMarks(events: readonly Read<CalendarEntry>[]): Map<string, DayMarks> {
  const days = new Map<string, DayMarks>();
  for (const record of events) {
    const { start } = record;
    if (!start) continue;
    const key = dayKeyOf(start);
    // Only an exact upper-case "H" is a holiday; anything else is an event.
    const dot = record.holiday ? HOLIDAY_DOT : EVENT_DOT;
    const day = days.get(key);
    if (day) {
      day.dots.push(dot);
      day.entries.push(record);
    } else {
      days.set(key, { dots: [dot], entries: [record] });
    }
  }
  return days;
}

/**
 * The marking the calendar view takes. It keys each dot's view by the dot's key, so repeats on one
 * day get a distinct key; the colours and their order are kept.
 */
export function markedDates(days: Map<string, DayMarks>): Record<string, { dots: CalendarDot[] }> {
  const marked: Record<string, { dots: CalendarDot[] }> = {};
  for (const [key, day] of days) {
    marked[key] = {
      dots: day.dots.map((dot, index) => ({ key: `${dot.key}-${index}`, color: dot.color })),
    };
  }
  return marked;
}

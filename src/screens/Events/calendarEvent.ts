import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { CalendarEntry } from '../../records/events';
import { cutAtCluster } from '../../theme/graphemes';

dayjs.extend(customParseFormat);

/** A school calendar entry as the phone's calendar takes it. */
export interface CalendarEvent {
  title: string;
  /** Local time; for an all-day event, the first day's midnight. */
  start: Date;
  /** Local time, after `start`; for an all-day event, the midnight after its last day. */
  end: Date;
  allDay: boolean;
  description: string;
}

const TIMED = ['DD-MM-YYYY HH:mm', 'DD-MM-YYYY H:mm'];
const DAY_ONLY = 'DD-MM-YYYY';
const LONGEST_TITLE = 120;

interface EntryTime {
  time: Dayjs;
  timed: boolean;
}

function readTime(value: unknown): EntryTime | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const timed = dayjs(text, TIMED, true);
  if (timed.isValid()) return { time: timed, timed: true };
  const day = dayjs(text, DAY_ONLY, true);
  return day.isValid() ? { time: day, timed: false } : null;
}

// The entry's text is its only name: its first line is the event's title, all of it the notes.
function titleOf(description: string, holiday: boolean): string {
  const firstLine = description.split(/\r\n|\r|\n/).find((line) => line.trim() !== '') ?? '';
  const line = firstLine.trim();
  // Mended: cut between grapheme clusters, so a joined emoji or a conjunct is never split.
  const title = cutAtCluster(line, Array.from(line).slice(0, LONGEST_TITLE).join('').length);
  return title || (holiday ? 'School holiday' : 'School event');
}

const isMidnight = (time: Dayjs) => time.hour() === 0 && time.minute() === 0;
const isDayEnd = (time: Dayjs) => time.hour() === 23 && time.minute() === 59;

/**
 * Whether the entry is kept as whole days: a holiday always is; an event when it has no time of
 * day, its start written without one, or at midnight with no end or one at midnight or 23:59.
 */
function wholeDays(start: EntryTime, end: EntryTime | null, holiday: boolean): boolean {
  if (holiday || !start.timed) return true;
  if (!isMidnight(start.time)) return false;
  return !end || !end.timed || isMidnight(end.time) || isDayEnd(end.time);
}

/**
 * The entry as an event for the phone's calendar, or null when its start does not read. Whole
 * days (see wholeDays) run to the end's day, the end at midnight counting as the day before; the
 * start's day alone when the end is missing or earlier. A timed event with no end, or an end not
 * after its start, lasts an hour; one with an end of only a day runs to that day's end.
 */
export function calendarEvent(entry: CalendarEntry): CalendarEvent | null {
  const start = readTime(entry.startAsSent);
  if (!start) return null;
  const end = readTime(entry.endAsSent);
  const { description, holiday } = entry;
  const title = titleOf(description, holiday);
  if (wholeDays(start, end, holiday)) {
    const first = start.time.startOf('day');
    // An end at midnight closes the day before it, unless that is before the start's day.
    const endDay =
      end && end.timed && isMidnight(end.time) ? end.time.subtract(1, 'day') : end?.time;
    const last = endDay && !endDay.isBefore(first) ? endDay.startOf('day') : first;
    return {
      title,
      start: first.toDate(),
      end: last.add(1, 'day').toDate(),
      allDay: true,
      description,
    };
  }
  let finish = start.time.add(1, 'hour');
  if (end) {
    const candidate = end.timed ? end.time : end.time.startOf('day').add(1, 'day');
    if (candidate.isAfter(start.time)) finish = candidate;
  }
  return { title, start: start.time.toDate(), end: finish.toDate(), allDay: false, description };
}

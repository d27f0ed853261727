import type { CalendarEntry } from '../../records/events';
import { entryLabel, timesLine } from './timesLine';

export interface EventRowText {
  label: string;
  description: string;
  times: string;
}

/** What the tapped day's list shows of one calendar entry: holiday or event, what, and when. */
export function toEventRow(entry: CalendarEntry): EventRowText {
  return { label: entryLabel(entry), description: entry.description, times: timesLine(entry) };
}

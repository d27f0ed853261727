import type { CalendarEntry } from '../../records/events';
import type { RowOf } from '../../theme/RowPieces';
import { entryLabel, timesLine } from './timesLine';

export type EventRowText = RowOf<'label' | 'title' | 'date'>;

/** What the tapped day's list shows of one calendar entry: holiday or event, what, and when. */
export function toEventRow(entry: CalendarEntry): EventRowText {
  return { label: entryLabel(entry), title: entry.description, date: timesLine(entry) };
}

import type { BackendRecord } from '../../store/actions';
import { recordTextAsSent } from '../../api/fieldReaders';
import { entryLabel, timesLine } from './timesLine';

export interface EventRowText {
  label: string;
  description: string;
  times: string;
}

/** What the tapped day's list shows of one calendar entry: holiday or event, what, and when. */
export function toEventRow(entry: BackendRecord): EventRowText {
  return {
    label: entryLabel(entry),
    description: recordTextAsSent(entry.description),
    times: timesLine(entry),
  };
}

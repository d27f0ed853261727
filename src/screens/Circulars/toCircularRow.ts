import type { BackendRecord } from '../../store/actions';
import { formatBackendDate } from '../../api/fieldDate';
import { shortenDescription } from './shortenDescription';

export interface CircularRowText {
  title: string;
  description: string;
  date: string;
  accessibilityLabel: string;
}

/** What the circulars list shows of one circular: its shortened text twice, and its day. */
export function toCircularRow(circular: BackendRecord): CircularRowText {
  const text = shortenDescription(circular.description);
  const date = formatBackendDate(circular.dateOfCircular, 'DD-MM-YYYY');
  return { title: text, description: text, date, accessibilityLabel: `Circular: ${text}, ${date}` };
}

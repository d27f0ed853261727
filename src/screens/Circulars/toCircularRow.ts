import type { Circular } from '../../records/circulars';
import type { RowOf } from '../../theme/RowPieces';
import { shortenDescription } from './shortenDescription';

export type CircularRowText = RowOf<'title' | 'description' | 'date' | 'accessibilityLabel'>;

/** What the circulars list shows of one circular: its shortened text twice, and its day. */
export function toCircularRow(circular: Circular): CircularRowText {
  const text = shortenDescription(circular.text);
  const { date } = circular;
  return { title: text, description: text, date, accessibilityLabel: `Circular: ${text}, ${date}` };
}

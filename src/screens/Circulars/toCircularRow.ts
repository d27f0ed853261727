import type { Circular } from '../../records/circulars';
import { shortenDescription } from './shortenDescription';

export interface CircularRowText {
  title: string;
  description: string;
  date: string;
  accessibilityLabel: string;
}

/** What the circulars list shows of one circular: its shortened text twice, and its day. */
export function toCircularRow(circular: Circular): CircularRowText {
  const text = shortenDescription(circular.text);
  const { date } = circular;
  return { title: text, description: text, date, accessibilityLabel: `Circular: ${text}, ${date}` };
}

import { recordText } from '../../records/values';
import { cutAtCluster } from '../../theme/graphemes';

const LONGEST = 40;

/**
 * A circular's text as a list row shows it. The length is judged without the blanks at both ends,
 * but the cut is made on the text as stored, so leading blanks count among the 40 units kept.
 * Mended: the cut falls between two grapheme clusters at or before the 40th unit, so a Tamil,
 * Telugu or Malayalam syllable (or a joined emoji) is never split before the "...".
 */
export function shortenDescription(description: unknown): string {
  const text = recordText(description);
  if (text.trim().length <= LONGEST) return text;
  return `${cutAtCluster(text, LONGEST)}...`;
}

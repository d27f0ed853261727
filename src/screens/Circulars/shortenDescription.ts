import { recordText } from '../../records/values';

const LONGEST = 40;

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

/**
 * A circular's text as a list row shows it. The length is judged without the blanks at both ends,
 * but the cut is made on the text as stored, so leading blanks count among the 40 units kept.
 * A cut that would split a surrogate pair keeps one unit less, so no half character is shown.
 */
export function shortenDescription(description: unknown): string {
  const text = recordText(description);
  if (text.trim().length <= LONGEST) return text;
  const splitsPair =
    isHighSurrogate(text.charCodeAt(LONGEST - 1)) && isLowSurrogate(text.charCodeAt(LONGEST));
  return `${text.slice(0, splitsPair ? LONGEST - 1 : LONGEST)}...`;
}

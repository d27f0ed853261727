/** The most of one backend text a screen draws, in UTF-16 code units, before the "…". */
export const LONGEST_TEXT = 5000;

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * A text cut to `longest` code units followed by "…"; a text of at most `longest` stays whole. A
 * cut that would split a surrogate pair keeps one unit less, so no half character is shown.
 */
export function cutText(text: string, longest: number = LONGEST_TEXT): string {
  if (text.length <= longest) return text;
  const end = isHighSurrogate(text.charCodeAt(longest - 1)) ? longest - 1 : longest;
  return `${text.slice(0, end)}…`;
}

/**
 * A backend field as text to show: texts as they are, numbers and flags written out, anything else
 * (missing, null, a record, a list) as an empty text, so an odd record never breaks a screen. A
 * text longer than any school writes is cut: laying out a run of many thousand letters stalls the
 * browser for seconds.
 */
export function recordText(value: unknown): string {
  if (typeof value === 'string') return cutText(value);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

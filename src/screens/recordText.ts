/**
 * A backend field as text to show: texts as they are, numbers and flags written out, anything else
 * (missing, null, a record, a list) as an empty text, so an odd record never breaks a screen.
 */
export function recordText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

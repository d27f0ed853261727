/** A calendar entry's text as shown: texts and numbers as sent, anything else nothing. */
export const entryText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Who dropped or picked the child, as shown: texts and numbers as sent, anything else nothing. */
export const todayText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

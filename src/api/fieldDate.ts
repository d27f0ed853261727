import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);

// Day-first texts would be misread by the generic parser (05-03-2019 as 3 May), so they are tried first.
const DAY_FIRST = ['DD-MM-YYYY HH:mm:ss', 'DD-MM-YYYY HH:mm', 'DD-MM-YYYY'];

function parse(value: unknown): Dayjs | null {
  if (typeof value === 'number') {
    // Beyond ±8.64e15 ms a date has no calendar day; dayjs would draw "Invalid Date".
    const date = Number.isFinite(value) ? dayjs(value) : null;
    return date?.isValid() ? date : null;
  }
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  for (const form of DAY_FIRST) {
    const date = dayjs(text, form, true);
    if (date.isValid()) return date;
  }
  const date = dayjs(text);
  return date.isValid() ? date : null;
}

/**
 * A backend date-time written with `pattern` in local time. ISO texts, epoch milliseconds and
 * day-first texts are read; a missing or unreadable value shows as an empty text.
 */
export function formatBackendDate(value: unknown, pattern: string): string {
  return parse(value)?.format(pattern) ?? '';
}

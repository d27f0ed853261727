import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);

// Day-first texts would be misread by the generic parser (05-03-2019 as 3 May), so they are tried
// first. Mended: with slashes too ("05/03/2019"), which the generic parser reads month-first; the
// backend writes its other dates day-first.
const DAY_FIRST = ['DD-MM-YYYY', 'DD/MM/YYYY', 'D/M/YYYY'].flatMap((day) => [
  `${day} HH:mm:ss`,
  `${day} HH:mm`,
  day,
]);

const ISO_DAY = /^\d{4}-\d{2}-\d{2}/;

/** The date a value holds, and the form it was read in. */
function parse(value: unknown): { date: Dayjs; form: string } | null {
  if (typeof value === 'number') {
    // Beyond ±8.64e15 ms a date has no calendar day; dayjs would draw "Invalid Date".
    const date = Number.isFinite(value) ? dayjs(value) : null;
    return date?.isValid() ? { date, form: 'milliseconds since 1970' } : null;
  }
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  for (const form of DAY_FIRST) {
    const date = dayjs(text, form, true);
    if (date.isValid()) return { date, form: `${form} (day first)` };
  }
  const date = dayjs(text);
  if (!date.isValid()) return null;
  return {
    date,
    form: ISO_DAY.test(text)
      ? 'YYYY-MM-DD (ISO 8601)'
      : "a form only the platform's date parser reads, which phones may read otherwise",
  };
}

/** The form a backend date was read in ("DD/MM/YYYY (day first)"), or null when it reads as none. */
export function backendDateForm(value: unknown): string | null {
  return parse(value)?.form ?? null;
}

/**
 * A backend date-time written with `pattern` in local time. ISO texts, epoch milliseconds and
 * day-first texts (with dashes or slashes) are read; a missing or unreadable value shows as an
 * empty text.
 */
export function formatBackendDate(value: unknown, pattern: string): string {
  return parse(value)?.date.format(pattern) ?? '';
}

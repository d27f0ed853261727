import { backendDateForm } from '../../src/api/fieldDate';
import { clockTime, date, entryTime } from '../../src/records/dateKinds';
import { recordSchema, type FieldKind, type Verdict } from '../../src/records/fieldKind';
import {
  address,
  anyValue,
  attachmentType,
  count,
  flag,
  holidayMark,
  homework,
  listOf,
  recordOf,
  text,
  textAsSent,
  topicId,
} from '../../src/records/fieldKinds';

export type { Verdict };

/**
 * Judges a field's value with the judgement of its kind; `baseUrl` is the backend's address,
 * which decides plain-http addresses. `form` says, for the report, what the screen can read, and
 * `kind` names the field's kind.
 */
export type FieldReader = ((value: unknown, baseUrl: string) => Verdict) & {
  form: string;
  kind: string;
  /** For a date, the form a readable value was read in, for the report to name. */
  readAs?: (value: unknown) => string | null;
};

const made = new WeakMap<FieldKind<unknown>, FieldReader>();

/** The check's reader for a kind of field, the same one for the same kind. */
export function readerOf(kind: FieldKind<unknown>): FieldReader {
  const known = made.get(kind);
  if (known) return known;
  const reader = Object.assign((value: unknown, baseUrl: string) => kind.judge(value, baseUrl), {
    form: kind.form,
    kind: kind.name,
    // A date reads in several forms, and which one tells a day-first text from a month-first one.
    ...(kind.name === 'date' ? { readAs: backendDateForm } : {}),
  });
  made.set(kind, reader);
  return reader;
}

const NO_FIELDS = recordSchema({});

/** The readers by what they judge, as the check's own tests name them. */
export const readers = {
  text: readerOf(text),
  homeworkText: readerOf(homework),
  /** Shown exactly as sent: profile, calendar, today's record and marks cells. */
  textAsSent: readerOf(textAsSent),
  date: (pattern: string) => readerOf(date(pattern)),
  entryTime: readerOf(entryTime),
  clockTime: readerOf(clockTime),
  address: readerOf(address),
  attachmentType: readerOf(attachmentType),
  count: readerOf(count),
  /** Any value: the screen reads it as a switch (absence is its own meaning). */
  flag: readerOf(anyValue),
  /** Only the flag true switches it on: a text "true" or a 1 reads as false. */
  trueOrFalse: readerOf(flag),
  holidayOrEvent: readerOf(holidayMark),
  /** A child's id, which names its push topic after the school's. */
  topicId: readerOf(topicId),
  /** A list the screen draws item by item. */
  list: readerOf(listOf(NO_FIELDS)),
  /** A record whose own fields a screen reads. */
  record: readerOf(recordOf(NO_FIELDS)),
};

import { isRecord, recordList } from '../../src/api/fieldReaders';
import type { FieldExpectation, ListExpectation } from './expectations';
import type { Verdict } from './fieldReaders';

/** How one field fared over all items of a list. */
export interface FieldCount {
  /** The field's name, "mediaFiles[].url" for a field of the items of an inner list. */
  field: string;
  screen: string;
  instead: string;
  /** Items on which the screen expects the field. */
  expected: number;
  readable: number;
  missing: number;
  unreadable: number;
  otherKind: number;
  /** Whether this would show a parent less than the backend holds. */
  faulty: boolean;
}

export interface ListCount {
  list: string;
  /** The list's item count; null when the answer has no list there. */
  items: number | null;
  /** Whether the answer holds the list in a form the app reads (a list, or absent, read as empty). */
  kindOk: boolean;
  fields: FieldCount[];
  /** Fields the items carry that no screen reads: listed, never faulted. */
  extraFields: string[];
}

function countField(
  expectation: FieldExpectation,
  items: Record<string, unknown>[],
  baseUrl: string,
  prefix: string,
): FieldCount[] {
  const count: FieldCount = {
    field: prefix + expectation.field,
    screen: expectation.screen,
    instead: expectation.instead,
    expected: 0,
    readable: 0,
    missing: 0,
    unreadable: 0,
    otherKind: 0,
    faulty: false,
  };
  for (const item of items) {
    if (expectation.notExpectedOn?.(item)) continue;
    const verdict: Verdict = expectation.read(item[expectation.field], baseUrl);
    if (verdict === 'missing' && expectation.optional) continue;
    count.expected += 1;
    count[verdict] += 1;
  }
  count.faulty = count.readable < count.expected;
  const inner = (expectation.items ?? []).flatMap((child) =>
    countField(
      child,
      items.flatMap((item) => recordList(item[expectation.field])),
      baseUrl,
      `${count.field}[].`,
    ),
  );
  return [count, ...inner];
}

/** Counts, for one list of an answer, how many items carry each field a screen reads. */
export function checkList(
  expectation: ListExpectation,
  answer: Record<string, unknown>,
  baseUrl: string,
): ListCount {
  const value = answer[expectation.list];
  // The attendance screen also takes a record of the whole day for `today`.
  const wrapped = isRecord(value) && expectation.list === 'today' ? [value] : value;
  const items = recordList(wrapped);
  const known = new Set(expectation.fields.map((field) => field.field));
  const extra = new Set<string>();
  items.forEach((item) => Object.keys(item).forEach((key) => known.has(key) || extra.add(key)));
  return {
    list: expectation.list,
    items: Array.isArray(wrapped) ? items.length : null,
    kindOk: wrapped === undefined || wrapped === null || Array.isArray(wrapped),
    fields: expectation.fields.flatMap((field) => countField(field, items, baseUrl, '')),
    extraFields: [...extra].sort(),
  };
}

import { isRecord, recordList, recordText } from '../../src/api/fieldReaders';
import { describeValue } from './describeValue';
import type { FieldExpectation, ListExpectation } from './expectations';
import type { Verdict } from './fieldReaders';
import { nearestName } from './nearName';

/** One item on which a field could not be read, for the report to name. */
export interface FaultyItem {
  /** "item 2 of 5", with the item's own name or id where it has one. */
  item: string;
  /** What came instead: the value's kind, or the other name it came under. */
  came: string;
}

/** How one field fared over all items of a list. */
export interface FieldCount {
  /** The field's name, "mediaFiles[].url" for a field of the items of an inner list. */
  field: string;
  screen: string;
  instead: string;
  /** What the screen can read there. */
  form: string;
  /** Items on which the screen expects the field. */
  expected: number;
  readable: number;
  missing: number;
  unreadable: number;
  otherKind: number;
  /** Items that carry it under a name a slip away (other case, an edit or two). */
  misspelt: number;
  /** Those other names, "probably meant" this field. */
  misspeltAs: string[];
  /** For a date, the forms its readable values were read in. */
  readAs: string[];
  /** Whether this would show a parent less than the backend holds. */
  faulty: boolean;
  /** The first few items at fault. */
  faultyItems: FaultyItem[];
}

export interface ListCount {
  list: string;
  /** The list's item count; null when the answer has no list there. */
  items: number | null;
  /** Whether the answer holds the list in a form the app reads (a list, or absent, read as empty). */
  kindOk: boolean;
  /** The answer's name for the list when it is a slip of the list's own ("Students"), else null. */
  misspeltAs: string | null;
  fields: FieldCount[];
  /** Fields the items carry that no screen reads and that are no slip of one: listed, never faulted. */
  extraFields: string[];
  /** Items that are no record, which the app leaves out: how many, and the first few. */
  dropped: number;
  droppedItems: FaultyItem[];
}

const ITEMS_NAMED = 3;
const NAMING_FIELDS = [
  'name',
  'title',
  'examTitle',
  'description',
  'monthYear',
  'studentId',
  '_id',
];

/** An item as the report names it: its place, and a name or id of its own when it carries one. */
function itemLabel(item: Record<string, unknown>, index: number, total: number): string {
  const place = `item ${index + 1} of ${total}`;
  const name = NAMING_FIELDS.map((field) => recordText(item[field]).trim()).find(Boolean);
  if (name === undefined) return place;
  return `${place} (${JSON.stringify(name.length > 30 ? `${name.slice(0, 30)}…` : name)})`;
}

/** Items of a list, each with the label the report names it by. */
interface Labelled {
  item: Record<string, unknown>;
  label: string;
}

const labelled = (items: Record<string, unknown>[], prefix = ''): Labelled[] =>
  items.map((item, index) => ({ item, label: prefix + itemLabel(item, index, items.length) }));

/**
 * The items of a record inside each item (named as the item that holds it), or of a list inside
 * each item (named by their place in it, after the item that holds it).
 */
function innerItems(outer: Labelled[], field: string): Labelled[] {
  return outer.flatMap(({ item, label }) => {
    const value = item[field];
    if (isRecord(value)) return [{ item: value, label }];
    return labelled(recordList(value), `${label}, ${field} `);
  });
}

/** The field's other spelling on this item, when it lacks the field itself. */
function slipOf(item: Record<string, unknown>, field: string, names: readonly string[]) {
  if (item[field] !== undefined) return null;
  return (
    Object.keys(item).find((key) => !names.includes(key) && nearestName(key, names) === field) ??
    null
  );
}

function countField(
  expectation: FieldExpectation,
  siblings: readonly string[],
  items: Labelled[],
  baseUrl: string,
  prefix: string,
): FieldCount[] {
  const count: FieldCount = {
    field: prefix + expectation.field,
    screen: expectation.screen,
    instead: expectation.instead,
    form: expectation.read.form,
    expected: 0,
    readable: 0,
    missing: 0,
    unreadable: 0,
    otherKind: 0,
    misspelt: 0,
    misspeltAs: [],
    readAs: [],
    faulty: false,
    faultyItems: [],
  };
  items.forEach(({ item, label }) => {
    if (expectation.notExpectedOn?.(item)) return;
    const value = item[expectation.field];
    const slip = slipOf(item, expectation.field, siblings);
    const verdict: Verdict | 'misspelt' =
      slip === null ? expectation.read(value, baseUrl) : 'misspelt';
    if (verdict === 'missing' && expectation.optional) return;
    count.expected += 1;
    count[verdict] += 1;
    if (verdict === 'readable') {
      const form = expectation.read.readAs?.(value);
      if (form && !count.readAs.includes(form)) count.readAs.push(form);
      return;
    }
    if (slip !== null && !count.misspeltAs.includes(slip)) count.misspeltAs.push(slip);
    if (count.faultyItems.length < ITEMS_NAMED) {
      count.faultyItems.push({
        item: label,
        came:
          slip === null
            ? describeValue(value)
            : `${JSON.stringify(slip)} holding ${describeValue(item[slip])}`,
      });
    }
  });
  count.faulty = count.readable < count.expected;
  const inner = expectation.items ?? [];
  const separator = expectation.read.kind === 'record' ? '.' : '[].';
  const innerNames = inner.map((child) => child.field);
  const innerItemsOf = innerItems(items, expectation.field);
  return [
    count,
    ...inner.flatMap((child) =>
      countField(child, innerNames, innerItemsOf, baseUrl, `${count.field}${separator}`),
    ),
  ];
}

/** The fields the items carry that no screen reads, a slip of an expected name left out. */
function extraFieldsOf(items: Record<string, unknown>[], names: readonly string[]): string[] {
  const extra = new Set<string>();
  for (const item of items) {
    for (const key of Object.keys(item)) {
      if (names.includes(key)) continue;
      const meant = nearestName(key, names);
      if (meant === null || item[meant] !== undefined) extra.add(key);
    }
  }
  return [...extra].sort();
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
  const all: unknown[] = Array.isArray(wrapped) ? wrapped : [];
  const dropped = all.flatMap((item, index) =>
    isRecord(item)
      ? []
      : [{ item: `item ${index + 1} of ${all.length}`, came: describeValue(item) }],
  );
  const names = expectation.fields.map((field) => field.field);
  const slip =
    value === undefined
      ? (Object.keys(answer).find((key) => nearestName(key, [expectation.list]) !== null) ?? null)
      : null;
  return {
    list: expectation.list,
    items: Array.isArray(wrapped) ? items.length : null,
    kindOk: wrapped === undefined || wrapped === null || Array.isArray(wrapped),
    misspeltAs: slip,
    fields: expectation.fields.flatMap((field) =>
      countField(field, names, labelled(items), baseUrl, ''),
    ),
    extraFields: extraFieldsOf(items, names),
    dropped: dropped.length,
    droppedItems: dropped.slice(0, ITEMS_NAMED),
  };
}

/** Whether a parent would miss something of this list. */
export const listFaulty = (list: ListCount): boolean =>
  !list.kindOk ||
  list.misspeltAs !== null ||
  list.dropped > 0 ||
  list.fields.some((field) => field.faulty);

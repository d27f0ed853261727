import { requestList } from '../../src/api/SchoolApi';
import { backendList, LIST_KEYS, type ListKey } from '../../src/backendLists';
import { fieldsOf, type RecordSchema } from '../../src/records/fieldKind';
import { LIST_SCHEMAS } from '../../src/records/listSchemas';
import { studentSchema } from '../../src/records/students';
import type { Student } from '../../src/storage/Student';
import { readerOf, type FieldReader } from './fieldReaders';

/** One field a screen reads from each item of a list. */
export interface FieldExpectation {
  field: string;
  read: FieldReader;
  /** The screens that show it. */
  screen: string;
  /** What a parent sees when the field cannot be read. */
  instead: string;
  /** Absent on some items by nature (no attachment, not yet left school): only a bad value is a fault. */
  optional?: boolean;
  /** Items on which the field is not expected (a day of absence has no arrival time). */
  notExpectedOn?: (item: Record<string, unknown>) => boolean;
  /** A list (or a record) inside each item, whose own items carry these fields. */
  items?: FieldExpectation[];
}

/** One list of an answer and the fields its screen reads from each item. */
export interface ListExpectation {
  list: string;
  fields: FieldExpectation[];
}

export interface RequestExpectation {
  name: string;
  taskCode: number;
  send: (child: Student, auth: string, day: string) => Promise<unknown>;
  lists: ListExpectation[];
}

const joinNames = (first: string, second: string) =>
  [...new Set([...first.split(', '), ...second.split(', ')])].join(', ');

/**
 * What the check expects of each item: the fields the app's schema names, each once. A field
 * read twice (in two forms, or by two screens) is judged by its first kind and names every
 * screen; it is optional only when every reading of it is.
 */
export function expectationsOf(schema: RecordSchema<unknown>): FieldExpectation[] {
  const byField = new Map<string, FieldExpectation>();
  for (const field of fieldsOf(schema)) {
    const known = byField.get(field.field);
    if (known) {
      known.screen = joinNames(known.screen, field.screen);
      if (!field.optional) delete known.optional;
      continue;
    }
    byField.set(field.field, {
      field: field.field,
      read: readerOf(field.kind),
      screen: field.screen,
      instead: field.instead,
      ...(field.optional ? { optional: true } : {}),
      ...(field.notExpectedOn ? { notExpectedOn: field.notExpectedOn } : {}),
      ...(field.kind.inner ? { items: expectationsOf(field.kind.inner) } : {}),
    });
  }
  return [...byField.values()];
}

const listOf = (list: string, schema: RecordSchema<unknown>): ListExpectation => ({
  list,
  fields: expectationsOf(schema),
});

/** The children as the `/login` answer lists them, read by the chooser and every request. */
export const STUDENT_FIELDS: ListExpectation = listOf('students', studentSchema);

/** The check's requests of one list of the lists' table: a list asked per day twice, today and a set date. */
function requestsOf(key: ListKey): RequestExpectation[] {
  const { name, taskCode, sends, fields } = backendList(key);
  const schemas: Record<string, RecordSchema<unknown>> = LIST_SCHEMAS[key];
  const lists = Object.keys(fields).map((field) => listOf(field, schemas[field]));
  const send = (c: Student, auth: string, day: string) => requestList(key, { ...c, day }, auth);
  if (!sends.includes('homeworkDate')) return [{ name, taskCode, send, lists }];
  return (['today', 'set date'] as const).map((which) => ({
    name: `${name} (${which})`,
    taskCode,
    send,
    lists,
  }));
}

/** Every school-data request, in the order the check sends them, with what its screen reads. */
export const REQUESTS: RequestExpectation[] = LIST_KEYS.flatMap(requestsOf);

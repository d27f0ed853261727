import type { BackendRecord } from '../api/fieldReaders';

/** How one item's field fares with the reader its screen uses. */
export type Verdict = 'readable' | 'missing' | 'unreadable' | 'otherKind';

/**
 * One kind of backend field: how a screen reads it (never throwing, whatever arrives) and how the
 * backend check judges a value it finds there. `baseUrl` is the backend's address, which decides
 * plain-http addresses.
 */
export interface FieldKind<T> {
  /** The kind's name, by which the test suites pick values that look like it. */
  readonly name: string;
  /** What the screen can read there, as the backend check's report says it. */
  readonly form: string;
  readonly read: (value: unknown, baseUrl: string) => T;
  readonly judge: (value: unknown, baseUrl: string) => Verdict;
  /** The records inside a list or a record field, whose own fields a screen reads. */
  readonly inner?: RecordSchema<unknown>;
}

/** One field a screen reads from each record of a list. */
export interface Field<T> {
  /** The field's name as the backend sends it. */
  readonly field: string;
  readonly kind: FieldKind<T>;
  /** The screens that show it. */
  readonly screen: string;
  /** What a parent sees when the field is missing or cannot be read. */
  readonly instead: string;
  /** Absent on some records by nature (no attachment, not yet left school): only a bad value is a fault. */
  readonly optional?: boolean;
  /** Records on which the field is not expected (a day of absence has no arrival time). */
  readonly notExpectedOn?: (record: BackendRecord) => boolean;
}

export type Fields<R> = { readonly [P in keyof R]: Field<R[P]> };

/**
 * What the screens read of one backend list's records: its fields, each read into a property of
 * the typed record `R`, and the fields that name a record, tried in order for its list key.
 */
export interface RecordSchema<R> {
  readonly fields: Fields<R>;
  readonly keys: readonly string[];
}

/** The typed record a schema reads. */
export type RecordOf<S> = S extends RecordSchema<infer R> ? R : never;

export const recordSchema = <R>(
  fields: Fields<R>,
  keys: readonly string[] = [],
): RecordSchema<R> => ({
  fields,
  keys,
});

/** The schema's fields in order, each with the property it is read into. */
export function fieldsOf<R>(schema: RecordSchema<R>): Field<unknown>[] {
  return Object.values(schema.fields) as Field<unknown>[];
}

/** A typed record with the backend record it was read from, for a screen that passes it on. */
export type Read<R> = R & { readonly source: BackendRecord };

type TypedClass = new (source: BackendRecord, baseUrl: string) => object;

const classes = new WeakMap<RecordSchema<unknown>, TypedClass>();

/**
 * The class of a schema's typed records: each property is read from the backend record the first
 * time it is asked for, then kept. A list of thousands is read at once into typed records without
 * reading a field of a record no one draws (dates cost the most).
 */
function classOf(schema: RecordSchema<unknown>): TypedClass {
  const known = classes.get(schema);
  if (known) return known;
  const typed = class {
    constructor(
      readonly source: BackendRecord,
      readonly baseUrl: string,
    ) {}
  };
  for (const [property, field] of Object.entries(schema.fields) as [string, Field<unknown>][]) {
    Object.defineProperty(typed.prototype, property, {
      enumerable: true,
      get(this: { source: BackendRecord; baseUrl: string }) {
        const value = field.kind.read(this.source[field.field], this.baseUrl);
        Object.defineProperty(this, property, { value, enumerable: true });
        return value;
      },
    });
  }
  classes.set(schema, typed);
  return typed;
}

/** Reads one backend record into the schema's typed record. */
export function readRecord<R>(
  schema: RecordSchema<R>,
  record: BackendRecord,
  baseUrl: string,
): Read<R> {
  const Typed = classOf(schema as RecordSchema<unknown>);
  return new Typed(record, baseUrl) as Read<R>;
}

import { recordId } from '../records/values';
import type { Read, RecordSchema } from '../records/fieldKind';
import type { BackendRecord } from '../store/actions';

/**
 * One stable, unique list key per record: the first of `fields` that holds a text or a number,
 * else the record's position. A repeated value gets its occurrence appended ("x", "x#2"), so two
 * records with the same identifier are both drawn.
 */
export function recordKeys(records: readonly BackendRecord[], fields: readonly string[]): string[] {
  const keyAt = recordKeyAt(records, fields);
  return Array.from(records, (_record, index) => keyAt(index));
}

/**
 * The key `recordKeys` gives the record at an index, worked out only up to the highest index asked
 * for: a key depends on the records before it alone, and a list of thousands draws a screenful
 * first, so the rest is left until it scrolls into view.
 */
export function recordKeyAt(
  records: readonly BackendRecord[],
  fields: readonly string[],
): (index: number) => string {
  return keyAtOf(records.length, (index) => records[index], fields);
}

/** `recordKeyAt` for typed records, by the key fields of their schema. */
export function typedKeyAt(
  records: readonly Read<unknown>[],
  schema: RecordSchema<unknown>,
): (index: number) => string {
  return keyAtOf(records.length, (index) => records[index].source, schema.keys);
}

/** `recordKeys` for typed records, by the key fields of their schema. */
export function typedKeys(
  records: readonly Read<unknown>[],
  schema: RecordSchema<unknown>,
): string[] {
  const keyAt = typedKeyAt(records, schema);
  return Array.from(records, (_record, index) => keyAt(index));
}

function keyAtOf(
  length: number,
  recordAt: (index: number) => BackendRecord,
  fields: readonly string[],
): (index: number) => string {
  const seen = new Map<string, number>();
  const keys: string[] = [];
  return (index) => {
    for (let next = keys.length; next <= index && next < length; next++) {
      const record = recordAt(next);
      let base = `@${next}`;
      for (const name of fields) {
        const id = recordId(record[name]);
        if (id !== null) {
          base = id;
          break;
        }
      }
      const count = (seen.get(base) ?? 0) + 1;
      seen.set(base, count);
      keys.push(count === 1 ? base : `${base}#${count}`);
    }
    return keys[index];
  };
}

import type { BackendRecord } from '../store/actions';

/**
 * One stable, unique list key per record: the first of `fields` that holds a text or a number,
 * else the record's position. A repeated value gets its occurrence appended ("x", "x#2"), so two
 * records with the same identifier are both drawn.
 */
export function recordKeys(records: readonly BackendRecord[], fields: readonly string[]): string[] {
  const seen = new Map<string, number>();
  // Plain loops: lists may hold thousands of records, and this runs before the first row draws.
  const keys = new Array<string>(records.length);
  for (let index = 0; index < records.length; index++) {
    const record = records[index];
    let base = `@${index}`;
    for (const name of fields) {
      const value = record[name];
      if ((typeof value === 'string' && value !== '') || typeof value === 'number') {
        base = String(value);
        break;
      }
    }
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    keys[index] = count === 1 ? base : `${base}#${count}`;
  }
  return keys;
}

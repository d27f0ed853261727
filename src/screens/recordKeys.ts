import type { BackendRecord } from '../store/actions';

/**
 * One stable, unique list key per record: the first of `fields` that holds a text or a number,
 * else the record's position. A repeated value gets its occurrence appended ("x", "x#2"), so two
 * records with the same identifier are both drawn.
 */
export function recordKeys(records: readonly BackendRecord[], fields: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return records.map((record, index) => {
    const field = fields.find((name) => {
      const value = record[name];
      return typeof value === 'string' ? value !== '' : typeof value === 'number';
    });
    const base = field === undefined ? `@${index}` : String(record[field]);
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return count === 1 ? base : `${base}#${count}`;
  });
}

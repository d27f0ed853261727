import type { BackendRecord } from '../store/actions';

const isRecord = (value: unknown): value is BackendRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The records of a backend list as a screen draws them: a value that is not a list gives none,
 * and items that are not records (null, a number, a text, a list) are left out, since they hold
 * no field to show.
 */
export function recordList(value: unknown): BackendRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

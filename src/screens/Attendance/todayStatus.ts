import { isRecord } from '../../records/values';
import { todaySchema, type TodayRecord } from '../../records/attendance';
import type { Read } from '../../records/fieldKind';
import { readOne } from '../../records/readList';

/** What today's section shows. */
export type TodayStatus =
  { kind: 'none' } | { kind: 'absent' } | { kind: 'record'; record: Read<TodayRecord> };

/**
 * Reads the backend's `today` value. A day of absence comes in either of two forms, and both are
 * honoured: the whole value marked absent, or its first record marked so. Only the first record
 * of a list is ever shown.
 */
export function todayStatus(today: unknown): TodayStatus {
  if (readOne(todaySchema, today).absent) return { kind: 'absent' };
  // Anything but a non-empty list (an unmarked record on its own included) posts nothing to show.
  if (!Array.isArray(today) || today.length === 0) return { kind: 'none' };
  const first: unknown = today[0];
  if (!isRecord(first)) return { kind: 'none' };
  const record = readOne(todaySchema, first);
  return record.absent ? { kind: 'absent' } : { kind: 'record', record };
}

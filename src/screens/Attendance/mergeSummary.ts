import type { BackendRecord } from '../../store/actions';
import { recordText } from '../recordText';

/** One row of the month table: the days present and absent in one month. */
export interface AttendanceMonth {
  monthYear: string;
  presentCount: number;
  absentCount: number;
}

// Only numbers and texts are read as counts: Number() on a record may call its own toString and throw.
const countOf = (value: unknown): number => {
  const count =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(count) ? count : 0;
};

/**
 * Folds the backend's per-month, per-state counts into one row per month, in the order each month
 * first appears. A later item for the same month and state replaces the earlier count.
 */
export function mergeSummary(summary: unknown): AttendanceMonth[] {
  if (!Array.isArray(summary)) return [];
  const rows: AttendanceMonth[] = [];
  for (const item of summary as (BackendRecord | null)[]) {
    if (item === null || typeof item !== 'object') continue;
    const monthYear = recordText(item.monthYear);
    const count = countOf(item.count);
    const absent = item.isAbsent === true;
    const row = rows.find((candidate) => candidate.monthYear === monthYear);
    if (!row) {
      rows.push({ monthYear, presentCount: absent ? 0 : count, absentCount: absent ? count : 0 });
    } else if (absent) {
      row.absentCount = count;
    } else {
      row.presentCount = count;
    }
  }
  return rows;
}

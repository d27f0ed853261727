import type { BackendRecord } from '../../store/actions';
import { recordNumber, recordText } from '../../api/fieldReaders';

/** One row of the month table: the days present and absent in one month. */
export interface AttendanceMonth {
  monthYear: string;
  presentCount: number;
  absentCount: number;
}

// A count that reads as no number is 0.
const countOf = (value: unknown): number => recordNumber(value) ?? 0;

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

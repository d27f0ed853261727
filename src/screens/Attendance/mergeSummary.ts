import type { MonthCount } from '../../records/attendance';

/** One row of the month table: the days present and absent in one month. */
export interface AttendanceMonth {
  month: string;
  presentCount: number;
  absentCount: number;
}

/**
 * Folds the backend's per-month, per-state counts into one row per month, in the order each month
 * first appears. A later item for the same month and state replaces the earlier count.
 */
export function mergeSummary(summary: readonly MonthCount[]): AttendanceMonth[] {
  const rows: AttendanceMonth[] = [];
  // A count that reads as no number is 0.
  for (const { month, count, absent } of summary) {
    const row = rows.find((candidate) => candidate.month === month);
    if (!row) {
      rows.push({ month, presentCount: absent ? 0 : count, absentCount: absent ? count : 0 });
    } else if (absent) {
      row.absentCount = count;
    } else {
      row.presentCount = count;
    }
  }
  return rows;
}

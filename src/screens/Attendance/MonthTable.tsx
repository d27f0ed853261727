/*
 * Draws attendance as a table of three columns: a heading row, then a row for each month that
 * `mergeSummary` produced. Nothing is sorted or added up here; the counts are shown as given and
 * only the month passes through `monthLabel`. The month is also the row's key, so it may occur
 * only once in the list.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { usePalette } from '../../theme/usePalette';
import { spacing } from '../../theme/spacing';
import { Table, TableRow } from '../../theme/TableRow';
import { monthLabel } from './attendanceDates';
import type { AttendanceMonth } from './mergeSummary';
import { Text } from '../../theme/Text';

export const MONTH_TABLE_TEXTS = { month: 'Month', present: 'Present', absent: 'Absent' } as const;

/** Days present and absent per month, in the order the months came. */
export function MonthTable({ months }: { months: readonly AttendanceMonth[] }) {
  // The present colour comes from a hook, so it has to be read during render and cannot sit in the
  // static sheet as the absent colour does. It comes last in the style arrays, where later entries
  // win.
  const present = { color: usePalette().present };
  return (
    <Table testID="attendance-months">
      <TableRow heading>
        <Text preset="bodyStrong" color="text" style={tableStyles.month}>
          {MONTH_TABLE_TEXTS.month}
        </Text>
        <Text preset="bodyStrong" color="text" style={[tableStyles.count, present]}>
          {MONTH_TABLE_TEXTS.present}
        </Text>
        <Text preset="bodyStrong" color="text" style={[tableStyles.count, tableStyles.absent]}>
          {MONTH_TABLE_TEXTS.absent}
        </Text>
      </TableRow>
      {months.map((month, index) => (
        <TableRow
          key={month.month}
          last={index === months.length - 1}
          testID={`attendance-month-${index}`}
        >
          <Text preset="body" color="text" style={tableStyles.month}>
            {monthLabel(month.month)}
          </Text>
          <Text preset="body" color="text" style={[tableStyles.count, present]}>
            {month.presentCount}
          </Text>
          <Text preset="body" color="text" style={[tableStyles.count, tableStyles.absent]}>
            {month.absentCount}
          </Text>
        </TableRow>
      ))}
    </Table>
  );
}

/**
 * Shares are 2:1:1, so a row with 320 to divide gives the month 160 and each count 80. The heading
 * uses the same styles and so stays above its column.
 */
const tableStyles = StyleSheet.create({
  // The cells keep their shares whatever their texts, so the columns line up.
  month: { flex: 2, minWidth: 0, paddingLeft: spacing.s8 },
  count: { flex: 1, minWidth: 0, textAlign: 'center' },
  absent: { color: colors.absent },
});

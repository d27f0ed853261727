import { StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { usePalette } from '../../theme/usePalette';
import { fonts } from '../../theme/fonts';
import { spacing } from '../../theme/spacing';
import { Table, TableRow } from '../../theme/TableRow';
import { typeSizes } from '../../theme/typeSizes';
import { monthLabel } from './attendanceDates';
import type { AttendanceMonth } from './mergeSummary';

export const MONTH_TABLE_TEXTS = { month: 'Month', present: 'Present', absent: 'Absent' } as const;

/** Days present and absent per month, in the order the months came. */
export function MonthTable({ months }: { months: readonly AttendanceMonth[] }) {
  const present = { color: usePalette().present };
  return (
    <Table testID="attendance-months">
      <TableRow heading>
        <Text style={[tableStyles.month, tableStyles.headingText]}>{MONTH_TABLE_TEXTS.month}</Text>
        <Text style={[tableStyles.count, tableStyles.headingText, present]}>
          {MONTH_TABLE_TEXTS.present}
        </Text>
        <Text style={[tableStyles.count, tableStyles.headingText, tableStyles.absent]}>
          {MONTH_TABLE_TEXTS.absent}
        </Text>
      </TableRow>
      {months.map((month, index) => (
        <TableRow
          key={month.month}
          last={index === months.length - 1}
          testID={`attendance-month-${index}`}
        >
          <Text style={[tableStyles.month, tableStyles.cell]}>{monthLabel(month.month)}</Text>
          <Text style={[tableStyles.count, tableStyles.cell, present]}>{month.presentCount}</Text>
          <Text style={[tableStyles.count, tableStyles.cell, tableStyles.absent]}>
            {month.absentCount}
          </Text>
        </TableRow>
      ))}
    </Table>
  );
}

const tableStyles = StyleSheet.create({
  // The cells keep their shares whatever their texts, so the columns line up.
  month: { flex: 2, minWidth: 0, paddingLeft: spacing.sm },
  count: { flex: 1, minWidth: 0, textAlign: 'center' },
  headingText: { fontFamily: fonts.semiBold, fontSize: typeSizes.body, color: colors.text },
  cell: { fontFamily: fonts.regular, fontSize: typeSizes.body, color: colors.text },
  absent: { color: colors.absent },
});

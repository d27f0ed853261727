import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { usePalette } from '../../theme/usePalette';
import { fonts } from '../../theme/fonts';
import { monthLabel } from './attendanceDates';
import type { AttendanceMonth } from './mergeSummary';
import { spacing } from '../../theme/spacing';
import { typeSizes } from '../../theme/typeSizes';

export const MONTH_TABLE_TEXTS = { month: 'Month', present: 'Present', absent: 'Absent' } as const;

/** Days present and absent per month, in the order the months came. */
export function MonthTable({ months }: { months: readonly AttendanceMonth[] }) {
  const present = { color: usePalette().present };
  return (
    <View style={tableStyles.table} testID="attendance-months">
      <View style={[tableStyles.row, tableStyles.heading]}>
        <Text style={[tableStyles.month, tableStyles.headingText]}>{MONTH_TABLE_TEXTS.month}</Text>
        <Text style={[tableStyles.count, tableStyles.headingText, present]}>
          {MONTH_TABLE_TEXTS.present}
        </Text>
        <Text style={[tableStyles.count, tableStyles.headingText, tableStyles.absent]}>
          {MONTH_TABLE_TEXTS.absent}
        </Text>
      </View>
      {months.map((month, index) => (
        <View
          key={month.monthYear}
          style={[tableStyles.row, index === months.length - 1 && tableStyles.last]}
          testID={`attendance-month-${index}`}
        >
          <Text style={[tableStyles.month, tableStyles.cell]}>{monthLabel(month.monthYear)}</Text>
          <Text style={[tableStyles.count, tableStyles.cell, present]}>{month.presentCount}</Text>
          <Text style={[tableStyles.count, tableStyles.cell, tableStyles.absent]}>
            {month.absentCount}
          </Text>
        </View>
      ))}
    </View>
  );
}

const tableStyles = StyleSheet.create({
  table: { paddingTop: spacing.s, paddingHorizontal: spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  heading: { borderBottomWidth: 1 },
  last: { borderBottomWidth: 0 },
  month: { flex: 2, paddingLeft: spacing.sm },
  count: { flex: 1, textAlign: 'center' },
  headingText: { fontFamily: fonts.semiBold, fontSize: typeSizes.body, color: colors.text },
  cell: { fontFamily: fonts.regular, fontSize: typeSizes.body, color: colors.text },
  absent: { color: colors.absent },
});

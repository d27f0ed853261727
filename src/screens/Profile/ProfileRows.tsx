import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { usePalette } from '../../theme/usePalette';
import { fonts } from '../../theme/fonts';
import type { ProfileRow } from './profileRows';
import { spacing } from '../../theme/spacing';
import { typeSizes } from '../../theme/typeSizes';

/** Label at the left in grey, value right-aligned in dark text; a line under every row but the last. */
export function ProfileRows({ rows, testID }: { rows: readonly ProfileRow[]; testID: string }) {
  const label = [rowStyles.label, { color: usePalette().grey }];
  return (
    <View style={rowStyles.list} testID={testID}>
      {rows.map((row, index) => (
        <View
          key={`${index}-${row.label}`}
          style={[rowStyles.row, index === rows.length - 1 && rowStyles.last]}
          testID={`${testID}-row-${index}`}
        >
          {row.heading ? (
            <Text style={rowStyles.heading}>{row.label}</Text>
          ) : (
            <>
              <Text style={label}>{row.label}</Text>
              <Text style={rowStyles.value} selectable>
                {row.value}
              </Text>
            </>
          )}
        </View>
      ))}
    </View>
  );
}

const rowStyles = StyleSheet.create({
  list: { paddingTop: spacing.xs, paddingHorizontal: spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.tableRow,
    paddingHorizontal: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  last: { borderBottomWidth: 0 },
  heading: { fontFamily: fonts.semiBold, fontSize: typeSizes.body, color: colors.text },
  label: { fontFamily: fonts.regular, fontSize: typeSizes.body, marginRight: spacing.m },
  value: {
    flex: 1,
    textAlign: 'right',
    fontFamily: fonts.regular,
    fontSize: typeSizes.body,
    color: colors.text,
  },
});

import { StyleSheet, View } from 'react-native';

import { spacing } from '../../theme/spacing';
import { TableRow } from '../../theme/TableRow';
import type { ProfileRow } from './profileRows';
import { Text } from '../../theme/Text';

/** Label at the left in grey, value right-aligned in dark text; a line under every row but the last. */
export function ProfileRows({ rows, testID }: { rows: readonly ProfileRow[]; testID: string }) {
  return (
    <View style={rowStyles.list} testID={testID}>
      {rows.map((row, index) => (
        <TableRow
          key={`${index}-${row.label}`}
          last={index === rows.length - 1}
          style={rowStyles.row}
          testID={`${testID}-row-${index}`}
        >
          {row.heading ? (
            <Text preset="bodyStrong" color="text">
              {row.label}
            </Text>
          ) : (
            <>
              <Text preset="body" color="grey" style={rowStyles.label}>
                {row.label}
              </Text>
              {/* Mended: selectable, an addition: an address or a number could not be copied. */}
              <Text preset="body" color="text" style={rowStyles.value} selectable>
                {row.value}
              </Text>
            </>
          )}
        </TableRow>
      ))}
    </View>
  );
}

const rowStyles = StyleSheet.create({
  list: { paddingTop: spacing.s4, paddingHorizontal: spacing.s4 },
  row: { paddingVertical: spacing.tableRow, paddingHorizontal: spacing.s8 },
  label: { marginRight: spacing.s12 },
  // No narrower than nothing: a long value (an e-mail address) wraps inside its share of the row.
  value: { flex: 1, minWidth: 0, textAlign: 'right' },
});

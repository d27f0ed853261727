import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { TableRow } from '../../theme/TableRow';
import { Text } from '../../theme/Text';

export interface FeeCell {
  /** A text, or a piece drawn as it is (the status label). */
  content: ReactNode;
  /** The cell's share of the row's width. */
  share: number;
  right?: boolean;
  /** The least width the cell takes, in every row of its column alike. */
  minWidth?: number;
  style?: StyleProp<TextStyle>;
}

/** One row of a fees table; every row but the last has a faint line under it. */
export function FeeTableRow({
  cells,
  heading = false,
  last = false,
  testID,
}: {
  cells: readonly FeeCell[];
  heading?: boolean;
  last?: boolean;
  testID?: string;
}) {
  return (
    <TableRow last={last} style={tableStyles.row} testID={testID}>
      {cells.map((cell, index) => (
        <View
          key={index}
          style={[
            tableStyles.cell,
            { flex: cell.share, minWidth: cell.minWidth },
            cell.right && tableStyles.right,
          ]}
        >
          {typeof cell.content === 'string' ? (
            <Text
              preset={heading ? 'title' : 'caption'}
              color="navy"
              style={[cell.right && tableStyles.rightText, cell.style]}
            >
              {cell.content}
            </Text>
          ) : (
            cell.content
          )}
        </View>
      ))}
    </TableRow>
  );
}

const tableStyles = StyleSheet.create({
  // The fees' tables are ruled in the tiles' grey, a full pixel wide.
  row: { paddingVertical: spacing.tableRow, borderBottomWidth: 1, borderBottomColor: colors.tile },
  cell: { paddingHorizontal: spacing.s4, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
});

import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { spacing } from './spacing';

interface TableRowProps {
  children: ReactNode;
  /** The headings' row, with a firmer line under it. */
  heading?: boolean;
  /** The last row, with no line under it. */
  last?: boolean;
  /** The table's own cell spacing; the line rules above still apply. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One row of a table inside a card: cells side by side, a thin line under every row but the last. */
export function TableRow({
  children,
  heading = false,
  last = false,
  style,
  testID,
}: TableRowProps) {
  return (
    <View
      style={[tableStyles.row, heading && tableStyles.heading, style, last && tableStyles.last]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** The rows' frame, set in a little from the card's edges. */
export function Table({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={tableStyles.table} testID={testID}>
      {children}
    </View>
  );
}

const tableStyles = StyleSheet.create({
  table: { paddingTop: spacing.s6, paddingHorizontal: spacing.s4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.s10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  heading: { borderBottomWidth: 1 },
  last: { borderBottomWidth: 0 },
});

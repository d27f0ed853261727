import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CalendarEntry } from '../../records/events';
import { colors } from '../../theme/colors';
import { usePalette } from '../../theme/usePalette';
import { fonts } from '../../theme/fonts';
import { spacing } from '../../theme/spacing';
import { typeSizes } from '../../theme/typeSizes';
import { toEventRow } from './toEventRow';

/** One entry of the tapped day: its label, what it is, and when. */
export const EventRow = memo(function EventRow({
  entry,
  last,
  testID,
}: {
  entry: CalendarEntry;
  last: boolean;
  testID: string;
}) {
  const { label, description, times } = toEventRow(entry);
  return (
    <View style={[rowStyles.row, last && rowStyles.last]} testID={testID}>
      <Text style={rowStyles.label}>{label}</Text>
      <Text style={rowStyles.description}>{description}</Text>
      <Text style={[rowStyles.times, { color: usePalette().grey }]}>{times}</Text>
    </View>
  );
});

const rowStyles = StyleSheet.create({
  row: {
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.ml,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  last: { borderBottomWidth: 0 },
  label: { fontFamily: fonts.semiBold, fontSize: typeSizes.small, color: colors.textSecondary },
  description: {
    fontFamily: fonts.semiBold,
    fontSize: typeSizes.text,
    color: colors.text,
    marginTop: spacing.line,
  },
  times: { fontFamily: fonts.regular, fontSize: typeSizes.small, marginTop: spacing.xs },
});

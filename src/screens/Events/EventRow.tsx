import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BackendRecord } from '../../store/actions';
import { colors } from '../../theme/colors';
import { usePalette } from '../../theme/usePalette';
import { fonts } from '../../theme/fonts';
import { recordTextAsSent as text } from '../../api/fieldReaders';
import { entryLabel, timesLine } from './timesLine';

/** One entry of the tapped day: its label, what it is, and when. */
export const EventRow = memo(function EventRow({
  entry,
  last,
  testID,
}: {
  entry: BackendRecord;
  last: boolean;
  testID: string;
}) {
  return (
    <View style={[rowStyles.row, last && rowStyles.last]} testID={testID}>
      <Text style={rowStyles.label}>{entryLabel(entry)}</Text>
      <Text style={rowStyles.description}>{text(entry.description)}</Text>
      <Text style={[rowStyles.times, { color: usePalette().grey }]}>{timesLine(entry)}</Text>
    </View>
  );
});

const rowStyles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    paddingHorizontal: 14,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  last: { borderBottomWidth: 0 },
  label: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.textSecondary },
  description: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.text, marginTop: 3 },
  times: { fontFamily: fonts.regular, fontSize: 12, marginTop: 4 },
});

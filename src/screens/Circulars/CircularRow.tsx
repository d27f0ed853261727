import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BackendRecord } from '../../store/actions';
import { colors } from '../../theme/colors';
import { usePalette } from '../../theme/usePalette';
import { fonts } from '../../theme/fonts';
import { formatBackendDate } from '../../api/fieldDate';
import { shortenDescription } from './shortenDescription';

interface CircularRowProps {
  circular: BackendRecord;
  onOpen: (circular: BackendRecord) => void;
  testID?: string;
}

/** One circular in the list: the shortened text twice and the date; the whole row opens it. */
export const CircularRow = memo(function CircularRow({
  circular,
  onOpen,
  testID,
}: CircularRowProps) {
  const text = shortenDescription(circular.description);
  const date = formatBackendDate(circular.dateOfCircular, 'DD-MM-YYYY');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Circular: ${text}, ${date}`}
      onPress={() => onOpen(circular)}
      style={rowStyles.row}
      testID={testID}
    >
      <View style={rowStyles.texts}>
        <Text style={rowStyles.title}>{text}</Text>
        {/* The same text again: read out once. */}
        <Text style={rowStyles.text} aria-hidden>
          {text}
        </Text>
      </View>
      <Text style={[rowStyles.date, { color: usePalette().grey }]}>{date}</Text>
    </Pressable>
  );
});

const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  texts: { flex: 1, marginRight: 12 },
  title: { fontFamily: fonts.semiBold, fontSize: 14, lineHeight: 20, color: colors.text },
  text: {
    fontFamily: fonts.regular,
    fontSize: 13,
    lineHeight: 18,
    color: colors.textSecondary,
    marginTop: 4,
  },
  date: { fontFamily: fonts.regular, fontSize: 11 },
});

import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BackendRecord } from '../../store/actions';
import { colors } from '../../theme/colors';
import { usePalette } from '../../theme/usePalette';
import { fonts } from '../../theme/fonts';
import { formatBackendDate } from '../formatBackendDate';
import { shortenDescription } from './shortenDescription';
import { spacing } from '../../theme/spacing';
import { typeSizes } from '../../theme/typeSizes';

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
    paddingVertical: spacing.ml,
    paddingHorizontal: spacing.l,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  texts: { flex: 1, marginRight: spacing.m },
  title: {
    fontFamily: fonts.semiBold,
    fontSize: typeSizes.text,
    lineHeight: 20,
    color: colors.text,
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: typeSizes.body,
    lineHeight: 18,
    color: colors.textSecondary,
    marginTop: spacing.xs,
  },
  date: { fontFamily: fonts.regular, fontSize: typeSizes.note },
});

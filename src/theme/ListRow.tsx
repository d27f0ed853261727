import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import { spacing } from './spacing';
import { typeSizes } from './typeSizes';
import { usePalette } from './usePalette';

interface ListRowProps {
  title: string;
  description?: string;
  date?: string;
  left?: ReactNode;
  /**
   * `wide` is the record lists' row: more room around it, taller lines, the date at the right end.
   * `plain` puts the date under the texts.
   */
  variant?: 'plain' | 'wide';
  /** `false` for the last row of a list, which needs no line under it. */
  divider?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** One row of a list: title, description and date, divided from the next by a thin line. */
export function ListRow({
  title,
  description,
  date,
  left,
  variant = 'plain',
  divider = true,
  onPress,
  accessibilityLabel,
  testID,
}: ListRowProps) {
  const wide = variant === 'wide';
  const rowStyle = [rowStyles.row, wide && rowStyles.wideRow, divider && rowStyles.divider];
  const { grey } = usePalette();
  const dateText = date ? (
    <Text style={[wide ? rowStyles.wideDate : rowStyles.date, { color: grey }]}>{date}</Text>
  ) : null;
  const body = (
    <>
      {left ? <View style={rowStyles.left}>{left}</View> : null}
      <View style={[rowStyles.texts, wide && rowStyles.wideTexts]}>
        <Text style={[rowStyles.title, wide && rowStyles.wideTitle]}>{title}</Text>
        {description ? (
          // A description that repeats the title is there for the eye: read out once.
          <Text
            style={wide ? rowStyles.wideDescription : rowStyles.description}
            aria-hidden={description === title || undefined}
          >
            {description}
          </Text>
        ) : null}
        {wide ? null : dateText}
      </View>
      {wide ? dateText : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={rowStyle} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel ?? [title, description, date].filter(Boolean).join(', ')
      }
      onPress={onPress}
      style={rowStyle}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.m,
    backgroundColor: colors.white,
  },
  wideRow: { paddingVertical: spacing.ml, paddingHorizontal: spacing.l },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  left: { marginRight: spacing.m },
  texts: { flex: 1 },
  wideTexts: { marginRight: spacing.m },
  title: { fontFamily: fonts.semiBold, fontSize: typeSizes.text, color: colors.text },
  wideTitle: { lineHeight: 20 },
  description: {
    fontFamily: fonts.regular,
    fontSize: typeSizes.body,
    color: colors.textSecondary,
    marginTop: spacing.line,
  },
  wideDescription: {
    fontFamily: fonts.regular,
    fontSize: typeSizes.body,
    lineHeight: 18,
    color: colors.textSecondary,
    marginTop: spacing.xs,
  },
  date: { fontFamily: fonts.regular, fontSize: typeSizes.small, marginTop: spacing.xs },
  wideDate: { fontFamily: fonts.regular, fontSize: typeSizes.note },
});

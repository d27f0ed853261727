import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';
import { usePalette } from './usePalette';
import { fonts } from './fonts';
import { spacing } from './spacing';
import { typeSizes } from './typeSizes';

interface ListRowProps {
  title: string;
  description?: string;
  date?: string;
  left?: ReactNode;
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
  divider = true,
  onPress,
  accessibilityLabel,
  testID,
}: ListRowProps) {
  const rowStyle = divider ? [rowStyles.row, rowStyles.divider] : rowStyles.row;
  const { grey } = usePalette();
  const body = (
    <>
      {left ? <View style={rowStyles.left}>{left}</View> : null}
      <View style={rowStyles.texts}>
        <Text style={rowStyles.title}>{title}</Text>
        {description ? <Text style={rowStyles.description}>{description}</Text> : null}
        {date ? <Text style={[rowStyles.date, { color: grey }]}>{date}</Text> : null}
      </View>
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
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  left: { marginRight: spacing.m },
  texts: { flex: 1 },
  title: { fontFamily: fonts.semiBold, fontSize: typeSizes.text, color: colors.text },
  description: {
    fontFamily: fonts.regular,
    fontSize: typeSizes.body,
    color: colors.textSecondary,
    marginTop: spacing.line,
  },
  date: { fontFamily: fonts.regular, fontSize: typeSizes.small, marginTop: spacing.xs },
});

import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { elevation } from './elevation';
import { spacing } from './spacing';

/**
 * A raised white panel with rounded corners that holds a screen section. A `flush` card has no
 * padding, so rows reach its edges and the rounded corners clip them.
 */
export function Card({
  children,
  flush = false,
  style,
  testID,
}: {
  children: ReactNode;
  flush?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[flush ? cardStyles.flush : cardStyles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const panel = {
  backgroundColor: colors.white,
  borderRadius: 8,
  ...elevation.card,
} as const;

export const cardStyles = StyleSheet.create({
  card: {
    ...panel,
    marginHorizontal: spacing.s12,
    marginVertical: spacing.s8,
    padding: spacing.s12,
  },
  /** The flush card's style, also for a virtualised list's content container. */
  flush: { ...panel, margin: spacing.s12, overflow: 'hidden' },
});

import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { elevation } from './elevation';
import { spacing } from './spacing';

/** A raised white panel with rounded corners that holds a screen section. */
export function Card({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[cardStyles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    ...elevation.card,
    marginHorizontal: spacing.m,
    marginVertical: spacing.sm,
    padding: spacing.m,
  },
});

import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from './spacing';
import { CONTENT_MAX_WIDTH } from './windowSizes';

/**
 * The sign-in screens' form, centred on the navy screen with wide side margins and no panel of its
 * own. It grows to fill what holds it; `style` adds to the outer area.
 */
export function SignInPanel({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View style={[panelStyles.area, style]}>
      <View style={panelStyles.block} testID={testID}>
        {children}
      </View>
    </View>
  );
}

const panelStyles = StyleSheet.create({
  area: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.panelSide,
    paddingVertical: spacing.s32,
  },
  // A tablet's wide window keeps the form to the width of a phone's column, centred.
  block: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH - 2 * spacing.panelSide,
    alignSelf: 'center',
  },
});

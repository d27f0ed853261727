import { StyleSheet, View } from 'react-native';

import type { GestureRootComponent } from './GestureRoot.types';

// The web build needs no gesture root; leaving it out keeps the gesture library out of start-up.
export const GestureRoot = (({ children }) => {
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}) satisfies GestureRootComponent;

import { StyleSheet, View } from 'react-native';

import type { GestureRootComponent } from './GestureRoot.types';

// Android draws nothing with the gesture library: its stack and its drawer are the platform's own.
export const GestureRoot = (({ children }) => {
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}) satisfies GestureRootComponent;

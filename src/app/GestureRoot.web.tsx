import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The web build needs no gesture root; leaving it out keeps the gesture library out of start-up.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}

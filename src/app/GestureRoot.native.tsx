/*
 * Wraps the app's children in the gesture library's root view, stretched over its parent by
 * absolute positioning.
 */
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './GestureRoot.types';

export const GestureRoot = (({ children }) => {
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>{children}</GestureHandlerRootView>
  );
}) satisfies GestureRootComponent;

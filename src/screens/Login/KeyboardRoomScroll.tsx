import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { KeyboardRoom } from './useKeyboardRoom';

interface KeyboardRoomScrollProps {
  room: KeyboardRoom;
  children: ReactNode;
  testID?: string;
}

/**
 * A sign-in screen's scrolling body, at least as tall as the space it has. While the keyboard is up
 * the body ends above it, and the focused field and the screen's button are scrolled into view.
 */
export function KeyboardRoomScroll({ room, children, testID }: KeyboardRoomScrollProps) {
  const { keyboard, holdScroll, holdContent, onLayout, onScroll } = room;
  return (
    <View style={[roomStyles.area, { paddingBottom: keyboard }]} testID={testID}>
      <ScrollView
        ref={(node) => holdScroll(node)}
        contentContainerStyle={roomStyles.grow}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={32}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        <View ref={(node) => holdContent(node)} collapsable={false} style={roomStyles.grow}>
          {children}
        </View>
      </ScrollView>
    </View>
  );
}

const roomStyles = StyleSheet.create({
  area: { flex: 1 },
  grow: { flexGrow: 1 },
});

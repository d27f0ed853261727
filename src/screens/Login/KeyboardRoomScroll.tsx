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
  return (
    <View style={[roomStyles.area, { paddingBottom: room.keyboard }]} testID={testID}>
      <ScrollView
        ref={room.scroll}
        contentContainerStyle={roomStyles.grow}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        onLayout={room.onLayout}
        onScroll={room.onScroll}
        scrollEventThrottle={32}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        <View ref={room.content} collapsable={false} style={roomStyles.grow}>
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

import { Keyboard } from 'react-native';

import type { KeyboardHeight } from './keyboardHeight.types';

// The app draws edge to edge, so the window no longer shrinks for the keyboard: the screen must make
// room itself. Android reports the height above the navigation bar, which the screens already clear,
// and reports it again when it changes while the keyboard stays up (the emoji panel).
export const keyboardHeight: KeyboardHeight = {
  subscribe(listener) {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      listener(Math.max(0, event.endCoordinates.height)),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
};

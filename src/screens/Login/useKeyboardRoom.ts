import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type {
  HostInstance,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

import { keyboardHeight } from './keyboardHeight';
import { scrollToKeep, type Span } from './scrollToKeep';

type Found = () => HostInstance | null;

/** What a sign-in screen and its `KeyboardRoomScroll` share to keep the form above the keyboard. */
export interface KeyboardRoom {
  /** The height the keyboard covers now: the scroll area ends above it. */
  keyboard: number;
  scroll: React.RefObject<ScrollView | null>;
  content: React.RefObject<View | null>;
  /** The screen's button, kept in view whenever a field is being typed in. */
  button: React.RefObject<View | null>;
  /** A field's focus handlers: the field and the button are brought into view together. */
  field(find: Found): { onFocus: () => void; onBlur: () => void };
  onLayout(event: LayoutChangeEvent): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}

function measure(target: HostInstance, content: HostInstance, done: (span: Span) => void): void {
  target.measureLayout(content, (_left, top, _width, height) =>
    done({ top, bottom: top + height }),
  );
}

/** Follows the keyboard and the focused field; see `KeyboardRoomScroll`. */
export function useKeyboardRoom(): KeyboardRoom {
  const [keyboard, setKeyboard] = useState(0);
  const scroll = useRef<ScrollView | null>(null);
  const content = useRef<View | null>(null);
  const button = useRef<View | null>(null);
  const focused = useRef<Found | null>(null);
  const scrollY = useRef(0);
  const height = useRef(0);

  useEffect(() => keyboardHeight.subscribe(setKeyboard), []);

  const reveal = useCallback(() => {
    const list = scroll.current;
    const inner = content.current;
    const target = button.current;
    if (!list || !inner || !target || height.current <= 0) return;
    measure(target, inner, (buttonSpan) => {
      const go = (fieldSpan: Span | null) => {
        const y = scrollToKeep(scrollY.current, height.current, buttonSpan, fieldSpan);
        if (y === null) return;
        scrollY.current = y;
        list.scrollTo({ y, animated: true });
      };
      const field = focused.current?.();
      if (field) measure(field, inner, go);
      else go(null);
    });
  }, []);

  return useMemo<KeyboardRoom>(
    () => ({
      keyboard,
      scroll,
      content,
      button,
      field: (find) => ({
        onFocus: () => {
          focused.current = find;
          reveal();
        },
        onBlur: () => {
          // Each render hands out a new finder: compare the fields they find.
          if (focused.current?.() === find()) focused.current = null;
        },
      }),
      // The area shrinks when the keyboard comes (or grows when it goes): keep the form in view.
      onLayout: (event) => {
        height.current = event.nativeEvent.layout.height;
        if (focused.current || keyboard > 0) reveal();
      },
      onScroll: (event) => {
        scrollY.current = event.nativeEvent.contentOffset.y;
      },
    }),
    [keyboard, reveal],
  );
}

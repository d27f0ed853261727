import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type {
  HostInstance,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import { keyboardHeight } from './keyboardHeight';
import { scrollToKeep, type Span } from './scrollToKeep';

type Keep = (node: HostInstance | null) => void;

/** What a field needs to be kept in view with the button while it is typed in. */
export interface RoomField {
  /** The field's ref callback. */
  hold: Keep;
  onFocus: () => void;
  onBlur: () => void;
}

/** What a sign-in screen and its `KeyboardRoomScroll` share to keep the form above the keyboard. */
export interface KeyboardRoom {
  /** The height the keyboard covers now: the scroll area ends above it. */
  keyboard: number;
  holdScroll: (node: ScrollView | null) => void;
  holdContent: Keep;
  /** The screen's button, kept in view whenever a field is being typed in. */
  holdButton: Keep;
  /** The field called `name`: when it gains focus, it and the button are brought into view. */
  field(name: string): RoomField;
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
  const views = useRef({
    scroll: null as ScrollView | null,
    content: null as HostInstance | null,
    button: null as HostInstance | null,
    fields: new Map<string, HostInstance>(),
    focused: null as string | null,
    scrollY: 0,
    height: 0,
  });

  useEffect(() => keyboardHeight.subscribe(setKeyboard), []);

  const reveal = useCallback(() => {
    const at = views.current;
    const { scroll, content, button } = at;
    if (!scroll || !content || !button || at.height <= 0) return;
    measure(button, content, (buttonSpan) => {
      const go = (fieldSpan: Span | null) => {
        const y = scrollToKeep(at.scrollY, at.height, buttonSpan, fieldSpan);
        if (y === null) return;
        at.scrollY = y;
        scroll.scrollTo({ y, animated: true });
      };
      const field = at.focused === null ? undefined : at.fields.get(at.focused);
      if (field) measure(field, content, go);
      else go(null);
    });
  }, []);

  return useMemo<KeyboardRoom>(
    () => ({
      keyboard,
      holdScroll: (node) => {
        views.current.scroll = node;
      },
      holdContent: (node) => {
        views.current.content = node;
      },
      holdButton: (node) => {
        views.current.button = node;
      },
      field: (name) => ({
        hold: (node) => {
          if (node) views.current.fields.set(name, node);
          else views.current.fields.delete(name);
        },
        onFocus: () => {
          views.current.focused = name;
          reveal();
        },
        onBlur: () => {
          if (views.current.focused === name) views.current.focused = null;
        },
      }),
      // The area shrinks when the keyboard comes (or grows when it goes): keep the form in view.
      onLayout: (event) => {
        views.current.height = event.nativeEvent.layout.height;
        if (views.current.focused !== null || keyboard > 0) reveal();
      },
      onScroll: (event) => {
        views.current.scrollY = event.nativeEvent.contentOffset.y;
      },
    }),
    [keyboard, reveal],
  );
}

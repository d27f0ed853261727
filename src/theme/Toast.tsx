import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { elevation } from './elevation';
import { cutAtCluster } from './graphemes';
import { spacing } from './spacing';
import { Text } from './Text';

export interface ToastOptions {
  text: string;
  buttonText: string;
  duration: number;
  type?: 'danger';
}

/**
 * Mended: a toast shows at most this many UTF-16 units of its text, then "…": a refusal's message
 * comes from the backend, and one of megabytes took seconds to reach its toast, which a parent
 * reads at a glance anyway.
 */
export const TOAST_TEXT_UNITS = 300;

const toastText = (text: string) =>
  text.length <= TOAST_TEXT_UNITS ? text : `${cutAtCluster(text, TOAST_TEXT_UNITS - 1)}…`;

type Listener = (toast: ToastOptions | null) => void;
/**
 * One slot for the whole module: a host that mounts takes it over from the one before.
 */
let listener: Listener | null = null;

/** Shows a toast in the root's toast host; a newer toast replaces the one shown. */
export const Toast = {
  show(options: ToastOptions): void {
    listener?.({ ...options, text: toastText(options.text) });
  },
  hide(): void {
    listener?.(null);
  },
};

/** The sign-in screens' error toast: the message, an "Okay" button, red. */
export function showErrorToast(text: string, duration: number): void {
  Toast.show({ text, buttonText: 'Okay', duration, type: 'danger' });
}

/** The root container's toast layer; it sits above every route. */
export function ToastHost() {
  const [toast, setToast] = useState<ToastOptions | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // React keeps the setter the same for the component's life, so registering once is enough.
    listener = setToast;
    return () => {
      listener = null;
    };
  }, []);

  // Runs per options object, not per text: showing the same message again passes a new object,
  // which stops the old timer and starts a full duration.
  useEffect(() => {
    if (timer.current) clearTimeout(timer.current);
    if (toast) timer.current = setTimeout(() => setToast(null), toast.duration);
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [toast]);

  // Stays below the hooks, which React needs called in the same order on every render.
  if (!toast) return null;
  return (
    <View
      style={[toastStyles.toast, toast.type === 'danger' && toastStyles.danger]}
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      testID="toast"
    >
      <Text preset="text" color="white" style={toastStyles.text} testID="toast-text">
        {toast.text}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={toast.buttonText}
        onPress={() => setToast(null)}
        style={toastStyles.button}
        testID="toast-button"
      >
        <Text preset="title" color="white">
          {toast.buttonText}
        </Text>
      </Pressable>
    </View>
  );
}

const toastStyles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingVertical: spacing.s12,
    paddingHorizontal: spacing.s14,
    backgroundColor: colors.toast,
    ...elevation.toast,
    zIndex: 1000,
  },
  danger: { backgroundColor: colors.absent },
  text: { flex: 1 },
  button: { marginLeft: spacing.s12, paddingVertical: spacing.s4, paddingHorizontal: spacing.s8 },
});

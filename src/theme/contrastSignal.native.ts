/*
 * Joins a one-time question and a change event into one watch.
 */
import { AccessibilityInfo } from 'react-native';

import type { ContrastSignal } from './contrastSignal.types';

/** Android's "High contrast text" setting. */
export const contrastSignal: ContrastSignal = {
  // The setting can only be asked for asynchronously.
  now: () => false,
  watch(listener) {
    // A promise cannot be cancelled, so this flag silences an answer that arrives after removal.
    let removed = false;
    AccessibilityInfo.isHighTextContrastEnabled().then(
      (enabled) => {
        if (!removed) listener(enabled);
      },
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('highTextContrastChanged', listener);
    return () => {
      removed = true;
      subscription.remove();
    };
  },
};

import type { SafeAreaStart } from './safeAreaStart.types';

/**
 * The browser has no insets to report before the first draw, and without a starting value the
 * provider holds the whole app back for a pass while it measures them. The page starts with none
 * (as on every browser but a few with notches) and the provider's own measurement corrects them.
 */
export const safeAreaStart = (() => ({
  frame: {
    x: 0,
    y: 0,
    width: document.documentElement.offsetWidth,
    height: document.documentElement.offsetHeight,
  },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
})) satisfies SafeAreaStart;

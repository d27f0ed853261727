/*
 * Reads the preference from a media query and follows its change event.
 */
import type { ContrastSignal } from './contrastSignal.types';

const QUERY = '(prefers-contrast: more)';

function query(): MediaQueryList | null {
  // Without a window or `matchMedia`, `now` answers false and `watch` never calls its listener.
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : null;
}

/** The browser's contrast preference, known at once. */
export const contrastSignal: ContrastSignal = {
  now: () => query()?.matches ?? false,
  watch(listener) {
    const list = query();
    if (!list) return () => undefined;
    const onChange = (event: MediaQueryListEvent) => listener(event.matches);
    list.addEventListener('change', onChange);
    // Called before `watch` returns, so the listener must not rely on having the removal yet.
    listener(list.matches);
    return () => list.removeEventListener('change', onChange);
  },
};

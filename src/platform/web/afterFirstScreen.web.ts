import type { AfterFirstScreen } from './afterFirstScreen.types';
import { whenIdle } from './whenIdle';

const START_DELAY_MS = 500;

/**
 * Runs `task` once the page has had time to draw its first screen and has gone idle, so that
 * fetching code in the background does not compete with start-up.
 */
export const afterFirstScreen = ((task) => {
  let cancelIdle: (() => void) | null = null;
  const timer = setTimeout(() => {
    cancelIdle = whenIdle(task, { timeoutMs: 2000, fallbackMs: 300 });
  }, START_DELAY_MS);
  return () => {
    clearTimeout(timer);
    cancelIdle?.();
  };
}) satisfies AfterFirstScreen;

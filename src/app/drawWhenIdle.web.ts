import { whenIdle } from './whenIdle';

/**
 * On the web the closed drawer's menu waits until the page goes idle, so that drawing it does not
 * hold back the first screen.
 */
export const MENU_WAITS = true;

/** Calls `draw` once the page is idle; returns a cancel function. */
export function drawWhenIdle(draw: () => void): () => void {
  return whenIdle(draw, { timeoutMs: 1000, fallbackMs: 300 });
}

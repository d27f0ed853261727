import type { DrawWhenIdle } from './drawWhenIdle.types';
import { whenIdle } from './whenIdle';

/**
 * On the web the closed drawer's menu waits until the page goes idle, so that drawing it does not
 * hold back the first screen.
 */
export const MENU_WAITS = true satisfies DrawWhenIdle['MENU_WAITS'];

/** Calls `draw` once the page is idle; returns a cancel function. */
export const drawWhenIdle = ((draw) =>
  whenIdle(draw, { timeoutMs: 1000, fallbackMs: 300 })) satisfies DrawWhenIdle['drawWhenIdle'];

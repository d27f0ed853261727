/**
 * On the web the closed drawer's menu waits until the page goes idle, so that drawing it does not
 * hold back the first screen.
 */
export const MENU_WAITS = true;

/** Calls `draw` once the page is idle; returns a cancel function. */
export function drawWhenIdle(draw: () => void): () => void {
  // Safari has no idle callbacks: a short timer stands in.
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(draw, 300);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(draw, { timeout: 1000 });
  return () => cancelIdleCallback(idle);
}

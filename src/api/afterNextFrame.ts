// Frames stop while the app or the tab is hidden; the rest of an answer must not wait for them.
const LONGEST_WAIT_MS = 100;

/**
 * Resolves once what was drawn before the call has reached the screen: a task after the next
 * frame, or after `LONGEST_WAIT_MS` when no frame comes.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const cap = setTimeout(resolve, LONGEST_WAIT_MS);
    const done = () => {
      clearTimeout(cap);
      resolve();
    };
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => setTimeout(done, 0));
    } else {
      setTimeout(done, 0);
    }
  });
}

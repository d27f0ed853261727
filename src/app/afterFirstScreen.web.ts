const START_DELAY_MS = 500;

/**
 * Runs `task` once the page has had time to draw its first screen and has gone idle, so that
 * fetching code in the background does not compete with start-up.
 */
export function afterFirstScreen(task: () => void): () => void {
  let idle: number | null = null;
  const timer = setTimeout(() => {
    idle = requestIdleCallback(() => task(), { timeout: 2000 });
  }, START_DELAY_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== null) cancelIdleCallback(idle);
  };
}

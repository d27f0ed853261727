/** Whether a call is still the latest of its kind. */
export type IsLatest = () => boolean;

/**
 * Tickets for a kind of call of which only the latest counts: taking one supersedes every ticket
 * taken before it.
 */
export function latestAsk(): () => IsLatest {
  let latest = 0;
  return () => {
    latest += 1;
    const mine = latest;
    return () => mine === latest;
  };
}

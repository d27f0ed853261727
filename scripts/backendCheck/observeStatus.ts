/**
 * The transport hands back bodies, not statuses; this watches the platform's fetch, unchanged, so
 * the report can name the status of each answer. Requests run one at a time, so the last is theirs.
 */
export function observeStatus(): { take: () => number | null } {
  const realFetch = globalThis.fetch;
  let last: number | null = null;
  globalThis.fetch = async (...args: Parameters<typeof fetch>) => {
    const response = await realFetch(...args);
    last = response.status;
    return response;
  };
  return {
    take: () => {
      const status = last;
      last = null;
      return status;
    },
  };
}

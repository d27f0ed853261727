/** More than any school list needs, and little enough to hold: the check reads no further. */
export const ANSWER_LIMIT_BYTES = 8 * 1024 * 1024;

/** What the transport does not hand back about the last answer. */
export interface Observed {
  status: number | null;
  contentType: string | null;
}

/** The body, unpacked as it comes, ended with an error past `limit` bytes. */
function capped(body: ReadableStream<Uint8Array>, limit: number): ReadableStream<Uint8Array> {
  const reader = body.getReader();
  let read = 0;
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      const { done, value } = await reader.read();
      if (done) {
        controller.close();
        return;
      }
      read += value.byteLength;
      if (read > limit) {
        await reader.cancel();
        controller.error(
          new Error(
            `the answer is over ${limit / 1024 / 1024} MB unpacked; the check read no further`,
          ),
        );
        return;
      }
      controller.enqueue(value);
    },
    cancel: (reason) => reader.cancel(reason),
  });
}

const NO_BODY = [101, 204, 205, 304];

/**
 * The transport hands back bodies, not statuses; this watches the platform's fetch, so the report
 * can name the status and content type of each answer, and caps what an answer may unpack to (a
 * small gzip answer can unpack to gigabytes). Requests run one at a time, so the last is theirs.
 */
export function observeAnswers(limit = ANSWER_LIMIT_BYTES): { take: () => Observed } {
  const realFetch = globalThis.fetch;
  let last: Observed = { status: null, contentType: null };
  globalThis.fetch = async (...args: Parameters<typeof fetch>) => {
    const response = await realFetch(...args);
    last = { status: response.status, contentType: response.headers.get('content-type') };
    if (response.body === null || NO_BODY.includes(response.status)) return response;
    const answer = new Response(capped(response.body, limit), {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
    // The transport judges redirects by these, which a new response would not carry.
    for (const key of ['url', 'redirected', 'type'] as const) {
      Object.defineProperty(answer, key, { value: response[key] });
    }
    return answer;
  };
  return {
    take: () => {
      const observed = last;
      last = { status: null, contentType: null };
      return observed;
    },
  };
}

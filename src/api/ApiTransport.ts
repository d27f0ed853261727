import { log } from '../log';

function asError(reason: unknown): Error {
  if (reason instanceof Error) return reason;
  return new Error(String(reason));
}

// Compared through the URL parser so that a mere spelling difference (case of the host, a default
// port) is not taken for a move; where the platform cannot parse, the texts are compared as they are.
function sameAddress(a: string, b: string): boolean {
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return a === b;
  }
}

/**
 * Mended: a redirect is never an answer: followed, it would carry the `Authorization` header to
 * another address and hand back whatever that address serves. Browsers honour `redirect: 'manual'`
 * with an opaque response; React Native follows regardless, which only the final address or flag
 * betrays.
 */
function wasRedirected(response: Response, address: string): boolean {
  if (response.type === 'opaqueredirect' || response.redirected === true) return true;
  return (
    typeof response.url === 'string' && response.url !== '' && !sameAddress(response.url, address)
  );
}

function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // The callers find no true status in plain text and treat it as a refusal.
    return text;
  }
}

/**
 * Mended: ends a request that has not been answered, body included, within `ms`: the platform's own
 * client sets no limit (React Native's Android one neither), so a backend that takes the request
 * and never answers would otherwise keep the caller waiting for ever. The abort stops the transfer;
 * the race ends the request even where a platform ignores the signal.
 */
function timeLimit(ms: number) {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = new Error(`no answer within ${ms} ms`);
      controller.abort(error);
      reject(error);
    }, ms);
  });
  return { signal: controller.signal, expired, clear: () => clearTimeout(timer) };
}

/** Where and how the requests go: the backend's base address, the sign-in header, the time limit. */
export interface TransportSettings {
  baseUrl: string;
  /** The `Authorization` text of a request that names none (the sign-in requests). */
  defaultAuthorization: string;
  /** How long a request may take, answer included, before it fails. */
  timeoutMs: number;
}

/**
 * A JSON POST to the base address followed by `path`. Resolves with the decoded body of a 2xx
 * answer (or its raw text when it is no JSON); rejects with an Error when no answer came, the
 * status lies outside 200-299 or the answer came by way of a redirect, in each case without that
 * body, and when the whole answer has not come within the time limit. No cookies and no retry, so
 * a request is sent exactly once.
 */
export type Transport = (path?: string, body?: unknown, authorization?: string) => Promise<unknown>;

/** The app's one way to the backend, built once from the deployment's settings. */
export function createTransport({
  baseUrl,
  defaultAuthorization,
  timeoutMs,
}: TransportSettings): Transport {
  return async (path = '/', body, authorization = defaultAuthorization) => {
    const address = baseUrl + path;
    log('POST', address);
    const limit = timeLimit(timeoutMs);
    const send = async () => {
      const response = await fetch(address, {
        method: 'POST',
        headers: { Authorization: authorization, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
        credentials: 'omit',
        redirect: 'manual',
        signal: limit.signal,
      });
      if (wasRedirected(response, address)) {
        throw new Error(`HTTP redirect refused (status ${response.status})`);
      }
      if (response.status < 200 || response.status > 299) {
        throw new Error(`HTTP status ${response.status}`);
      }
      return decode(await response.text());
    };
    try {
      return await Promise.race([send(), limit.expired]);
    } catch (reason) {
      const error = asError(reason);
      log('request failed', error);
      throw error;
    } finally {
      limit.clear();
    }
  };
}

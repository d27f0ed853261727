import { config } from '../config';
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
 * A redirect is never an answer: followed, it would carry the `Authorization` header to another
 * address and hand back whatever that address serves. Browsers honour `redirect: 'manual'` with an
 * opaque response; React Native follows regardless, which only the final address or flag betrays.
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
 * The app's one way to the backend: a JSON POST to the base address followed by `path`.
 * Resolves with the decoded body of a 2xx answer (or its raw text when it is no JSON); rejects
 * with an Error when no answer came, the status lies outside 200-299 or the answer came by way of a
 * redirect, in each case without that body.
 * No cookies, no time limit and no retry, so a request is sent exactly once.
 */
export async function ApiTransport(
  path: string = '/',
  body: unknown,
  authorization: string = config.defaultAuthorization,
): Promise<unknown> {
  const address = config.apiBaseUrl + path;
  log('POST', address);
  try {
    const response = await fetch(address, {
      method: 'POST',
      headers: { Authorization: authorization, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      credentials: 'omit',
      redirect: 'manual',
    });
    if (wasRedirected(response, address)) {
      throw new Error(`HTTP redirect refused (status ${response.status})`);
    }
    if (response.status < 200 || response.status > 299) {
      throw new Error(`HTTP status ${response.status}`);
    }
    return decode(await response.text());
  } catch (reason) {
    const error = asError(reason);
    log('request failed', error);
    throw error;
  }
}

import { config } from '../config';
import { log } from '../log';

function asError(reason: unknown): Error {
  if (reason instanceof Error) return reason;
  return new Error(String(reason));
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
 * with an Error when no answer came or the status lies outside 200-299, without that body.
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
    });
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

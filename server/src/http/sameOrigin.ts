import type { IncomingMessage } from 'node:http';

const LOOPBACK = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/**
 * Whether a request may come from a page of the server's own origin only. Browsers name the page's
 * origin (`Origin`, `Sec-Fetch-Site`); a request without either comes from no page at all (a test,
 * curl). The Host must be the loopback address or the public one, so that a page whose own name
 * has been pointed at this server (DNS rebinding) does not pass as same-origin.
 */
export function fromOwnOrigin(req: IncomingMessage, publicOrigin: string): boolean {
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  if (origin === publicOrigin) return true;
  const host = req.headers.host ?? '';
  return LOOPBACK.test(host) && origin === `http://${host}`;
}

/**
 * Whether a request may be answered, and the origin its CORS headers name: null for the server's
 * own page or no page at all (the phone app's own HTTP client sends no Origin), or one of
 * `otherOrigins` (the Expo development server's page). Undefined: refused, since any other site's
 * page could otherwise post through a parent's browser from the parent's address.
 */
export function allowedCaller(
  req: IncomingMessage,
  publicOrigin: string,
  otherOrigins: readonly string[],
): { cors: string | null } | undefined {
  const origin = req.headers.origin;
  // Such a page is of another site (localhost:8081 against 127.0.0.1:8765), so Sec-Fetch-Site
  // says cross-site: the origin itself is what is allowed.
  if (origin !== undefined && otherOrigins.includes(origin)) return { cors: origin };
  return fromOwnOrigin(req, publicOrigin) ? { cors: null } : undefined;
}

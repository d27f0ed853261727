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

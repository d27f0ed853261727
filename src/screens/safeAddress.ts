import { config } from '../config';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Scheme, then a host with an optional port, then nothing or a path, query or fragment. No user
// part ("https://school@elsewhere"): what passes names its host plainly.
const ADDRESS =
  /^(https?):\/\/([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?:[/?#].*)?$/is;
// Backslashes and control characters are read differently by different loaders, so an address
// holding one is refused rather than guessed at. Blanks inside a path pass ("Annual Day.pdf").
const FORBIDDEN = /[\\\u0000-\u001f\u007f]/;

/**
 * Whether the backend base address itself is plain http on loopback (the demo), the one case in
 * which plain-http pictures and documents are loaded, and then only from loopback too.
 */
export function plainHttpAllowed(baseUrl: string): boolean {
  const match = ADDRESS.exec(baseUrl);
  return (
    match !== null &&
    match[1].toLowerCase() === 'http' &&
    LOOPBACK_HOSTS.has(match[2].toLowerCase())
  );
}

/**
 * A picture or attachment address from a backend record, or null when it is not one to fetch:
 * only an absolute https address, or plain http on loopback while the backend itself is reached
 * that way. Any other scheme (javascript:, file:, content:, data:, intent:), a relative or
 * malformed address and a field that is not a text all count as no address.
 */
export function safeAddress(value: unknown, baseUrl: string = config.apiBaseUrl): string | null {
  if (typeof value !== 'string' || FORBIDDEN.test(value) || value.trim() !== value) return null;
  const match = ADDRESS.exec(value);
  if (match === null) return null;
  const [, scheme, host, port] = match;
  if (port !== undefined && Number(port) > 65535) return null;
  if (scheme.toLowerCase() === 'https') return value;
  return LOOPBACK_HOSTS.has(host.toLowerCase()) && plainHttpAllowed(baseUrl) ? value : null;
}

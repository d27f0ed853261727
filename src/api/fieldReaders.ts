import { config } from '../config';
import { isHttps, isLoopbackHost, isLoopbackHttp } from '../configRules';

/**
 * The one home of the rules by which a backend field is read, whoever reads it: slices, screens,
 * push and the backend check. Dates have their own module (fieldDate) so that its calendar library
 * stays out of the start-up bundle.
 */

/** A backend record, carried unchanged from the answer into its slice. */
export type BackendRecord = Record<string, unknown>;

/** A record is an object that is not a list; null, texts, numbers and lists hold no fields. */
export function isRecord(value: unknown): value is BackendRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a backend list: a value that is not a list gives none, and items that are not
 * records (null, a number, a text, a list) are left out, since they hold no field to show.
 */
export function recordList(value: unknown): BackendRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * A backend field as text to show: texts whole, as they are, numbers and flags written out,
 * anything else (missing, null, a record, a list) as an empty text, so an odd record never breaks
 * a screen. Long runs without blanks are given break opportunities where they are drawn
 * (theme/Text).
 */
export function recordText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * A field shown exactly as sent, for the profile, calendar, today and marks cells: texts and
 * numbers as they are, uncut; a flag and anything else is an empty text.
 */
export function recordTextAsSent(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * A field as a number: a finite number, or a non-blank text that reads as one ("12", " 3 ");
 * anything else is none. Only numbers and texts are converted: Number() on a record may call its
 * own toString and throw.
 */
export function recordNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * A field that names a record (a child's `_id`, a list key): a non-empty text, or a number written
 * out; anything else names nothing.
 */
export function recordId(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  return typeof value === 'number' ? String(value) : null;
}

// Scheme, then a host with an optional port, then nothing or a path, query or fragment. No user
// part ("https://school@elsewhere"): what passes names its host plainly.
const ADDRESS =
  /^(https?):\/\/([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?:[/?#].*)?$/is;
// Backslashes and control characters are read differently by different loaders, so an address
// holding one is refused rather than guessed at. Blanks inside a path pass ("Annual Day.pdf").
const FORBIDDEN = /[\\\u0000-\u001f\u007f-\u009f]/;

/**
 * Whether the backend base address itself is plain http on loopback (the demo), the one case in
 * which plain-http pictures and documents are loaded, and then only from loopback too.
 */
export function plainHttpAllowed(baseUrl: string): boolean {
  const match = ADDRESS.exec(baseUrl);
  return match !== null && match[1].toLowerCase() === 'http' && isLoopbackHost(match[2]);
}

/**
 * Mended: a picture or attachment address from a backend record, or null when it is not one to
 * fetch: only an absolute https address, or plain http on loopback while the backend itself is
 * reached that way. Blanks around it are dropped; within it, what the URL standard's parser (the
 * global `URL` of the browser and of Expo's runtime on the phone) takes for an https address
 * passes: blanks in the path, underscores in the host, a host in any script. Any other scheme
 * (javascript:, file:, content:, data:, intent:), a relative or malformed address, a user part
 * ("https://school@elsewhere"), a control character or backslash and a field that is not a text
 * all count as no address. What passes is the trimmed text as sent.
 */
export function safeAddress(value: unknown, baseUrl: string = config.apiBaseUrl): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  if (FORBIDDEN.test(address)) return null;
  // The parser would also take "https:host" and "https:///host", and hide a host behind a user.
  const authority = /^https?:\/\/([^/?#]*)/i.exec(address)?.[1];
  if (!authority || authority.includes('@')) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (isHttps(url)) return address;
  return isLoopbackHttp(url) && plainHttpAllowed(baseUrl) ? address : null;
}

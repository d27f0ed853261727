/**
 * The one home of the address rules, shared by the app's settings, the pictures and documents it
 * fetches (api/fieldReaders) and the release check (scripts/releaseSettings): https anywhere,
 * plain http only on this machine's loopback, where the demo backend runs. Hosts as the URL
 * standard's parser writes them: lower case, an IPv6 host in brackets.
 */
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether a host (as written in an address) is this machine's loopback. */
export const isLoopbackHost = (host: string): boolean => LOOPBACK_HOSTS.has(host.toLowerCase());

/** Whether a parsed address is https, the only scheme on which anything leaves this machine. */
export const isHttps = (url: URL): boolean => url.protocol === 'https:';

/** Whether a parsed address is plain http on loopback, allowed for the demo. */
export const isLoopbackHttp = (url: URL): boolean =>
  url.protocol === 'http:' && isLoopbackHost(url.hostname);

/**
 * Checks the backend base address. Plain http is allowed only on loopback so the demo backend works
 * while a real deployment can never send the session over the network unencrypted.
 * Returns the address without a trailing slash, or throws with a message meant for whoever deploys.
 */
export function checkApiBaseUrl(raw: string, name = 'EXPO_PUBLIC_API_BASE_URL'): string {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`${name} "${raw}" is not an address.`);
  }
  if (!isHttps(url) && !isLoopbackHttp(url)) {
    throw new Error(
      `${name} must be an https:// address (plain http:// only on 127.0.0.1 or localhost); got "${raw}".`,
    );
  }
  if (url.search || url.hash || !url.pathname.endsWith('/mobApi')) {
    throw new Error(`${name} must end in "/mobApi"; got "${raw}".`);
  }
  return `${url.origin}${url.pathname}`;
}

/**
 * Whether a host is the machine the app runs on: loopback (all of 127.0.0.0/8) or the unspecified
 * address. A phone's release build reaches no backend there, https or not.
 */
export const isOwnMachineHost = (host: string): boolean =>
  isLoopbackHost(host) ||
  /^127\.\d+\.\d+\.\d+$/.test(host) ||
  /(^|\.)localhost$/i.test(host) ||
  host === '0.0.0.0' ||
  host === '[::]';

/**
 * Whether a release build may be given this base address: one the app accepts, https, and on a host
 * other than the phone itself.
 */
export function isReleaseBaseUrl(raw: string): boolean {
  try {
    const url = new URL(checkApiBaseUrl(raw));
    return isHttps(url) && !isOwnMachineHost(url.hostname);
  } catch {
    return false;
  }
}

// A header value: printable ASCII, blanks only inside. A line break or a letter beyond ASCII makes
// every sign-in request fail before it leaves the phone.
const AUTHORIZATION_PATTERN = /^[\x21-\x7e]([\x20-\x7e]*[\x21-\x7e])?$/;

/**
 * Mended: the sign-in requests' `Authorization` text is checked like the other settings, since one
 * no request header can carry failed every sign-in without a word.
 */
export function checkAuthorization(raw: string): string {
  if (!AUTHORIZATION_PATTERN.test(raw)) {
    throw new Error(
      `EXPO_PUBLIC_DEFAULT_AUTHORIZATION must be printable ASCII without line breaks or blanks at either end, as a request header carries it; got ${JSON.stringify(raw)}.`,
    );
  }
  return raw;
}

const CHANNEL_PATTERN = /^[a-z]+\.[a-z]+\.[a-z]+$/;

/** The school-wide push topic: three lower-case words separated by dots. */
export function checkChannel(raw: string): string {
  if (!CHANNEL_PATTERN.test(raw)) {
    throw new Error(
      `EXPO_PUBLIC_PUSH_CHANNEL must be three lower-case words joined by dots; got "${raw}".`,
    );
  }
  return raw;
}

/**
 * Mended: requests get a time limit, where the school's app set none: long enough for a slow
 * mobile network, short enough that a backend that never answers ends.
 */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
const MIN_REQUEST_TIMEOUT_MS = 1_000;
const MAX_REQUEST_TIMEOUT_MS = 300_000;

/** The request time limit: a whole number of milliseconds from 1000 to 300000. */
export function checkRequestTimeout(raw: string, name = 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS'): number {
  const value = /^\d+$/.test(raw.trim()) ? Number(raw.trim()) : Number.NaN;
  if (!(value >= MIN_REQUEST_TIMEOUT_MS && value <= MAX_REQUEST_TIMEOUT_MS)) {
    throw new Error(
      `${name} must be a whole number of milliseconds from ${MIN_REQUEST_TIMEOUT_MS} to ${MAX_REQUEST_TIMEOUT_MS}; got "${raw}".`,
    );
  }
  return value;
}

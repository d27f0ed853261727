const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/**
 * Checks the backend base address. Plain http is allowed only on loopback so the demo backend works
 * while a real deployment can never send the session over the network unencrypted.
 * Returns the address without a trailing slash, or throws with a message meant for whoever deploys.
 */
export function checkApiBaseUrl(raw: string): string {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`EXPO_PUBLIC_API_BASE_URL "${raw}" is not an address.`);
  }
  const secure = url.protocol === 'https:';
  const loopbackHttp = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (!secure && !loopbackHttp) {
    throw new Error(
      `EXPO_PUBLIC_API_BASE_URL must be an https:// address (plain http:// only on 127.0.0.1 or localhost); got "${raw}".`,
    );
  }
  if (url.search || url.hash || !url.pathname.endsWith('/mobApi')) {
    throw new Error(`EXPO_PUBLIC_API_BASE_URL must end in "/mobApi"; got "${raw}".`);
  }
  return `${url.origin}${url.pathname}`;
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

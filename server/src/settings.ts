import { resolve } from 'node:path';
import type { ServerOptions } from './startServer';
import { isListRows, MAX_LIST_ROWS } from './testSwitches';

// Long, because the app cannot tell an ended session from an empty one: the protocol has no
// "session ended" answer, so a parent whose session ended sees every screen empty until logging
// out and in again. Kept as a setting for a demo that wants sessions to end sooner.
export const DEFAULT_SESSION_IDLE_MINUTES = 30 * 24 * 60;
const MAX_SESSION_IDLE_MINUTES = 365 * 24 * 60;
/** Where `npm run web` (the Expo development server) serves the app's page. */
export const DEFAULT_DEV_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];
export const DEFAULT_HEADERS_TIMEOUT_MS = 10_000;
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** A whole number from `min` to `max` in `env[name]`, or `fallback` when it is unset. */
function wholeNumber(
  env: NodeJS.ProcessEnv,
  name: string,
  fallback: number,
  min: number,
  max: number,
) {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/** The server's settings from its environment; a malformed value stops the start with a reason. */
export function readSettings(env: NodeJS.ProcessEnv, defaultPort: number): ServerOptions {
  const port = env.PORT === undefined || env.PORT === '' ? defaultPort : Number(env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  }
  const rows = env.QUORVIA_LIST_ROWS ? Number(env.QUORVIA_LIST_ROWS) : null;
  if (!isListRows(rows)) {
    throw new Error(`QUORVIA_LIST_ROWS must be a whole number from 0 to ${MAX_LIST_ROWS}`);
  }
  const publicUrl = env.PUBLIC_URL || undefined;
  if (publicUrl !== undefined && !/^https?:\/\/[^/]/.test(publicUrl)) {
    throw new Error(`PUBLIC_URL must be an http(s) address`);
  }
  const idleMinutes = wholeNumber(
    env,
    'QUORVIA_SESSION_IDLE_MINUTES',
    DEFAULT_SESSION_IDLE_MINUTES,
    1,
    MAX_SESSION_IDLE_MINUTES,
  );
  const headersTimeoutMs = wholeNumber(
    env,
    'QUORVIA_HEADERS_TIMEOUT_MS',
    DEFAULT_HEADERS_TIMEOUT_MS,
    100,
    300_000,
  );
  const requestTimeoutMs = wholeNumber(
    env,
    'QUORVIA_REQUEST_TIMEOUT_MS',
    DEFAULT_REQUEST_TIMEOUT_MS,
    100,
    3_600_000,
  );
  if (requestTimeoutMs < headersTimeoutMs) {
    throw new Error(
      'QUORVIA_REQUEST_TIMEOUT_MS must not be shorter than QUORVIA_HEADERS_TIMEOUT_MS',
    );
  }
  return {
    port,
    webDir: env.WEB_DIR ? resolve(env.WEB_DIR) : undefined,
    publicUrl,
    testSwitches: env.QUORVIA_TEST_SWITCHES === '1',
    devPush: env.NODE_ENV !== 'production',
    listRows: rows,
    sessionIdleMs: idleMinutes * 60_000,
    headersTimeoutMs,
    requestTimeoutMs,
    devOrigins: readDevOrigins(env),
  };
}

/**
 * The pages besides the server's own that may call /mobApi: a comma-separated list of origins in
 * `QUORVIA_DEV_ORIGINS` (empty: none); by default the Expo development server's, outside production.
 */
function readDevOrigins(env: NodeJS.ProcessEnv): string[] {
  const text = env.QUORVIA_DEV_ORIGINS;
  if (text === undefined) return env.NODE_ENV === 'production' ? [] : DEFAULT_DEV_ORIGINS;
  const origins = text
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
  for (const origin of origins) {
    let parsed: URL | undefined;
    try {
      parsed = new URL(origin);
    } catch {
      parsed = undefined;
    }
    if (!parsed || !/^https?:$/.test(parsed.protocol) || parsed.origin !== origin) {
      throw new Error(
        `QUORVIA_DEV_ORIGINS must list origins such as http://localhost:8081, not "${origin}"`,
      );
    }
  }
  return origins;
}

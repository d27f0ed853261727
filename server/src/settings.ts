import { resolve } from 'node:path';
import type { ServerOptions } from './startServer';
import { isListRows, MAX_LIST_ROWS } from './testSwitches';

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
  return {
    port,
    webDir: env.WEB_DIR ? resolve(env.WEB_DIR) : undefined,
    publicUrl,
    testSwitches: env.QUORVIA_TEST_SWITCHES === '1',
    devPush: env.NODE_ENV !== 'production',
    listRows: rows,
  };
}

import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { createApp } from './app';
import { createLog, type LogSink } from './log';
import {
  DEFAULT_HEADERS_TIMEOUT_MS,
  DEFAULT_REQUEST_TIMEOUT_MS,
  DEFAULT_SESSION_IDLE_MINUTES,
} from './settings';

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The app's web export; default <repo>/dist. */
  webDir?: string;
  /** The attachments served under /files/; default server/files. */
  filesDir?: string;
  /** Start of attachment addresses; default http://127.0.0.1:<port>. */
  publicUrl?: string;
  /** POST /__test/faults, /dataset and /reset. */
  testSwitches?: boolean;
  /** The development push stand-in under /__dev/push/. */
  devPush?: boolean;
  /** Generated rows for the circulars, messages and albums lists; null keeps the seed's. */
  listRows?: number | null;
  /** Where log lines go; default standard output. */
  log?: LogSink;
  /** The server's idea of today, for the relative dates of the seed. */
  today?: () => Date;
  /** The clock of sessions, lockouts and push registrations; default Date.now. */
  now?: () => number;
  /** A session unused this long ends; default 30 days. */
  sessionIdleMs?: number;
  /** Origins besides the server's own whose pages may call /mobApi; default none. */
  devOrigins?: readonly string[];
  /** How a slowed login waits; default a timer (a test passes its own clock's). */
  sleep?: (ms: number) => Promise<void>;
  /** A client must have sent its request headers within this time; default 10 s. */
  headersTimeoutMs?: number;
  /** …and its whole request within this time; default 30 s. */
  requestTimeoutMs?: number;
}

export interface RunningServer {
  url: string;
  port: number;
  close: () => Promise<void>;
}

const serverDir = resolve(import.meta.dirname, '..');
export const DEFAULT_PORT = 8765;
/** The `Authorization` text that the app sends with its sign-in requests. */
export const APP_KEY = 'wuecebg';

/** Starts the demo school backend on 127.0.0.1 and resolves once it listens. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  let url = '';
  const app = createApp({
    webDir: options.webDir ?? join(serverDir, '..', 'dist'),
    filesDir: options.filesDir ?? join(serverDir, 'files'),
    publicUrl: () => (options.publicUrl ?? url).replace(/\/+$/, ''),
    appKey: APP_KEY,
    testSwitches: options.testSwitches ?? false,
    devPush: options.devPush ?? false,
    listRows: options.listRows ?? null,
    log: createLog(options.log),
    today: options.today ?? (() => new Date()),
    now: options.now ?? Date.now,
    sessionIdleMs: options.sessionIdleMs ?? DEFAULT_SESSION_IDLE_MINUTES * 60_000,
    devOrigins: options.devOrigins ?? [],
    sleep: options.sleep,
  });
  const headersTimeout = options.headersTimeoutMs ?? DEFAULT_HEADERS_TIMEOUT_MS;
  const requestTimeout = options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  // Node's defaults (60 s for headers, 300 s for a request) let slow clients hold sockets long.
  const server = createServer(
    {
      headersTimeout,
      requestTimeout,
      // How often those limits are checked; Node's 30 s would let a slow client stay far longer.
      connectionsCheckingInterval: Math.max(50, Math.min(1_000, headersTimeout / 4)),
    },
    (req, res) => void app.handle(req, res),
  );
  server.keepAliveTimeout = 5_000;
  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, '127.0.0.1', () => resolveListen());
  });
  const { port } = server.address() as AddressInfo;
  url = `http://127.0.0.1:${port}`;
  return {
    url,
    port,
    close: () =>
      new Promise<void>((resolveClose) => {
        app.close();
        server.close(() => resolveClose());
        // Event streams and delayed answers would otherwise hold the server open.
        server.closeAllConnections();
      }),
  };
}

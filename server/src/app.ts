import type { IncomingMessage, ServerResponse } from 'node:http';
import { performance } from 'node:perf_hooks';
import {
  DEMO_CODE,
  login,
  logout,
  verify,
  type AccountContext,
  type RequestClient,
} from './account/accountRoutes';
import { AttemptLimiter } from './account/attemptLimiter';
import { LoginLimits } from './account/loginLimits';
import { DEFAULT_SESSION_RULES, SessionStore } from './account/sessions';
import { Verifications } from './account/verifications';
import { answerWithFault, faultFor, NO_FAULT } from './faults';
import { parseJson, readBody } from './http/readBody';
import { badRequest, type JsonReply } from './http/reply';
import { GzipCache, serveStatic, type StaticDir } from './http/staticFiles';
import { CSP_REPORT_PATH, cspReportLine } from './http/cspReport';
import { PDF_WORKER_FILE, pageHeaders, workerHeaders } from './http/pageHeaders';
import { allowedCaller, fromOwnOrigin } from './http/sameOrigin';
import { corsHeaders, FILES_CORS_HEADERS, writeJson } from './http/writeJson';
import type { ServerLog } from './log';
import { DEFAULT_PUSH_RULES, PushHub } from './push/pushHub';
import { pushCommand, pushEvents } from './push/pushRoutes';
import { schoolData, type SchoolDataContext } from './school/schoolDataRoute';
import type { SeedContext } from './seed/context';
import { testCommand, type SwitchableState } from './testSwitches';

export interface AppOptions {
  webDir: string;
  filesDir: string;
  /** Start of the absolute addresses of attachments and pictures, without a trailing slash. */
  publicUrl: () => string;
  appKey: string;
  testSwitches: boolean;
  devPush: boolean;
  listRows: number | null;
  log: ServerLog;
  today: () => Date;
  /** The clock of sessions, lockouts and push registrations, in milliseconds. */
  now: () => number;
  /** A session unused this long ends. */
  sessionIdleMs: number;
  /** Origins besides the server's own whose pages may call the API (the Expo development server). */
  devOrigins: readonly string[];
  /** How a slowed login waits; default a timer. */
  sleep?: (ms: number) => Promise<void>;
}

type AccountRoute = (
  body: unknown,
  authorization: string | undefined,
  ctx: AccountContext & SchoolDataContext,
  client: RequestClient,
) => JsonReply | Promise<JsonReply>;

const API_ROUTES: Record<string, AccountRoute> = {
  '/mobApi/login': login,
  '/mobApi/verify': verify,
  '/mobApi/logout': logout,
  '/mobApi/': schoolData,
};

const BODY_LIMIT = 64 * 1024;

const notFound = (): JsonReply => ({ status: 404, body: { status: false, msg: 'Not found.' } });
const forbidden = (): JsonReply => ({ status: 403, body: { status: false, msg: 'Forbidden.' } });

// A number gets five tries from one address, one address twenty (a school's network shares one),
// then a pause. From the fifth miss on a number, wherever they came from, its logins wait 1 s,
// doubling with each further miss up to 8 s, and take turns: one check per wait from addresses
// with no recent miss, one from the others. A login whose turn is over 16 s away is turned away,
// so one that is let in is answered well within the app's 30 s.
const LOGIN_RULES = {
  perNumberAndAddress: 5,
  perAddress: 20,
  lockoutMs: 5 * 60_000,
  slowFrom: 5,
  firstWaitMs: 1_000,
  maxWaitMs: 8_000,
  maxParkMs: 16_000,
};
const CODE_RULES = { perAddress: 10, lockoutMs: 5 * 60_000 };

export function createApp(options: AppOptions) {
  const state: SwitchableState = {
    faults: NO_FAULT,
    listRows: options.listRows,
    clearSessions: () => {
      sessions.clear();
      logins.clear();
      codes.clear();
      verifications.clear();
    },
  };
  const now = options.now;
  const sessions = new SessionStore({
    ...DEFAULT_SESSION_RULES,
    idleMs: options.sessionIdleMs,
    now,
  });
  const logins = new LoginLimits({ ...LOGIN_RULES, now });
  const codes = new AttemptLimiter({
    maxFailures: CODE_RULES.perAddress,
    lockoutMs: CODE_RULES.lockoutMs,
    now,
  });
  const verifications = new Verifications(DEMO_CODE, now);
  const push = new PushHub({ ...DEFAULT_PUSH_RULES, now });
  const gzipCache = new GzipCache();
  const delays = new Set<NodeJS.Timeout>();
  const publicOrigin = () => new URL(options.publicUrl()).origin;
  const webDir: StaticDir = {
    root: options.webDir,
    indexFallback: true,
    pageHeaders: () => pageHeaders(publicOrigin()),
    workerHeaders: { file: PDF_WORKER_FILE, headers: workerHeaders },
  };
  const filesDir: StaticDir = {
    root: options.filesDir,
    indexFallback: false,
    headers: FILES_CORS_HEADERS,
  };
  const seed = (): SeedContext => ({
    today: options.today(),
    file: (name) => `${options.publicUrl()}/files/${encodeURIComponent(name)}`,
  });
  const apiContext: AccountContext & SchoolDataContext = {
    sessions,
    appKey: options.appKey,
    seed,
    listRows: () => state.listRows,
    logins,
    sleep: (ms) => (options.sleep ?? wait)(ms),
    codes,
    verifications,
  };

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        resolve();
      }, ms);
      delays.add(timer);
    });

  /** The decoded JSON body, or a reply that ends the request (too large, not JSON). */
  async function jsonBody(req: IncomingMessage): Promise<{ value: unknown } | JsonReply> {
    const body = await readBody(req, BODY_LIMIT);
    if (body.kind === 'tooLarge') {
      return { status: 413, body: { status: false, msg: 'Request too large.' } };
    }
    // The reset switch takes an empty body; everywhere else an empty body is malformed.
    const value = body.text.trim() === '' ? undefined : parseJson(body.text);
    return value === undefined ? badRequest() : { value };
  }

  async function api(req: IncomingMessage, res: ServerResponse, path: string, drop: () => void) {
    // Refused before the body is read: another site's page gets no guess checked, none counted.
    const caller = allowedCaller(req, publicOrigin(), options.devOrigins);
    if (!caller) return writeJson(res, forbidden(), { Connection: 'close' });
    // Every answer names the allowed origin, the test switches' faults too.
    for (const [name, value] of Object.entries(corsHeaders(caller.cors)))
      res.setHeader(name, value);
    const route = API_ROUTES[path];
    if (!route) return writeJson(res, notFound());
    if (req.method !== 'POST') {
      return writeJson(
        res,
        { status: 405, body: { status: false, msg: 'Use POST.' } },
        { Allow: 'POST' },
      );
    }
    const body = await readBody(req, BODY_LIMIT);
    if (body.kind === 'tooLarge') {
      const reply = { status: 413, body: { status: false, msg: 'Request too large.' } };
      return writeJson(res, reply, { Connection: 'close' });
    }
    const fault = faultFor(state.faults, path);
    if (fault?.mode === 'delay') await wait(fault.delayMs);
    else if (fault && fault.mode !== 'none') {
      if (fault.mode === 'drop') drop();
      return answerWithFault(res, fault.mode);
    }
    if (res.destroyed) return;
    const value = parseJson(body.text);
    if (value === undefined) return writeJson(res, badRequest());
    const authorization = req.headers.authorization;
    const client = { address: req.socket.remoteAddress ?? 'unknown' };
    const reply = await route(value, authorization, apiContext, client);
    writeJson(res, reply, {}, req);
  }

  async function switches(req: IncomingMessage, res: ServerResponse, command: string) {
    if (req.method !== 'POST') return writeJson(res, notFound());
    const body = await jsonBody(req);
    const value = 'value' in body ? body.value : command === 'reset' ? {} : undefined;
    if (value === undefined) return writeJson(res, body as JsonReply);
    writeJson(res, testCommand(command, value, state, options.listRows) ?? notFound());
  }

  async function devPush(req: IncomingMessage, res: ServerResponse, command: string) {
    // Only the app's own page may register, listen or subscribe: another site's page must not
    // use the stand-in through a visitor's browser.
    if (!fromOwnOrigin(req, publicOrigin())) return writeJson(res, forbidden());
    if (command === 'events' && req.method === 'GET') return pushEvents(req, res, push);
    if (req.method !== 'POST') return writeJson(res, notFound());
    const body = await jsonBody(req);
    const value = 'value' in body ? body.value : command === 'register' ? {} : undefined;
    if (value === undefined) return writeJson(res, body as JsonReply);
    writeJson(res, pushCommand(command, value, push, options.testSwitches) ?? notFound());
  }

  async function cspReport(req: IncomingMessage, res: ServerResponse) {
    const body = await readBody(req, BODY_LIMIT);
    const line = body.kind === 'ok' ? cspReportLine(parseJson(body.text)) : null;
    if (line) options.log.info(line);
    res.writeHead(204);
    res.end();
  }

  /** Any page may fetch attachments; only the allowed origins may call the API; nothing else. */
  function preflight(req: IncomingMessage, res: ServerResponse, path: string) {
    if (path.startsWith('/files/')) res.writeHead(204, FILES_CORS_HEADERS);
    else if (!path.startsWith('/mobApi')) res.writeHead(404);
    else {
      const caller = allowedCaller(req, publicOrigin(), options.devOrigins);
      if (caller) res.writeHead(204, corsHeaders(caller.cors));
      else res.writeHead(403);
    }
    res.end();
  }

  async function route(req: IncomingMessage, res: ServerResponse, path: string, drop: () => void) {
    if (req.method === 'OPTIONS') return preflight(req, res, path);
    if (path.startsWith('/mobApi')) return api(req, res, path, drop);
    // The report and the test switches are for the server's own page and for tests, never for
    // another site's page posting through a visitor's browser.
    if (path === CSP_REPORT_PATH && req.method === 'POST') {
      if (!fromOwnOrigin(req, publicOrigin())) return writeJson(res, forbidden());
      return cspReport(req, res);
    }
    if (path.startsWith('/__test/')) {
      if (!options.testSwitches) return writeJson(res, notFound());
      if (!fromOwnOrigin(req, publicOrigin())) return writeJson(res, forbidden());
      return switches(req, res, path.slice('/__test/'.length));
    }
    if (path.startsWith('/__dev/push/')) {
      if (options.devPush) return devPush(req, res, path.slice('/__dev/push/'.length));
      return writeJson(res, notFound());
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
      return res.end('Method not allowed\n');
    }
    if (path.startsWith('/files/')) {
      return serveStatic(req, res, filesDir, path.slice('/files'.length), gzipCache);
    }
    return serveStatic(req, res, webDir, path, gzipCache);
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const started = performance.now();
    // Only the path is ever logged: the query string may carry a push token.
    const path = (req.url ?? '/').split('?')[0];
    let dropped = false;
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Referrer-Policy', 'no-referrer');
    res.on('close', () => {
      const status = dropped ? 'dropped' : res.statusCode;
      options.log.request(req.method ?? '?', path, status, performance.now() - started);
    });
    try {
      await route(req, res, path, () => (dropped = true));
    } catch (error) {
      // Never the message: a parse error, for one, quotes the body it failed on.
      options.log.info(`internal error: ${(error as Error)?.name ?? 'unknown'}`);
      if (!res.headersSent) {
        writeJson(res, { status: 500, body: { status: false, msg: 'Internal server error.' } });
      } else {
        res.destroy();
      }
    }
  }

  return {
    handle,
    close() {
      for (const timer of delays) clearTimeout(timer);
      delays.clear();
      gzipCache.clear();
    },
  };
}

import type { ServerResponse } from 'node:http';
import { isRecord, isText } from './http/shape';

// Network trouble on demand, for trying how the app copes (switched on by QUORVIA_TEST_SWITCHES=1).

export type FaultMode = 'none' | 'delay' | 'http500' | 'notjson' | 'drop';

export interface FaultSetting {
  mode: FaultMode;
  delayMs: number;
  /** The /mobApi paths affected; null for all of them. */
  paths: string[] | null;
}

export const NO_FAULT: FaultSetting = { mode: 'none', delayMs: 0, paths: null };

const MODES: ReadonlySet<string> = new Set(['none', 'delay', 'http500', 'notjson', 'drop']);
const DEFAULT_DELAY_MS = 10_000;
const MAX_DELAY_MS = 120_000;

/** The setting a POST /__test/faults body asks for, or null when the body is malformed. */
export function parseFaultSetting(body: unknown): FaultSetting | null {
  if (!isRecord(body) || !isText(body.mode) || !MODES.has(body.mode)) return null;
  const { delayMs = DEFAULT_DELAY_MS, paths = null } = body;
  const delayOk =
    typeof delayMs === 'number' &&
    Number.isFinite(delayMs) &&
    delayMs >= 0 &&
    delayMs <= MAX_DELAY_MS;
  const pathsOk = paths === null || (Array.isArray(paths) && paths.every(isText));
  if (!delayOk || !pathsOk) return null;
  return { mode: body.mode as FaultMode, delayMs, paths: paths as string[] | null };
}

/** The fault that applies to a request for `path`, if any. */
export function faultFor(setting: FaultSetting, path: string): FaultSetting | null {
  if (setting.mode === 'none' || !path.startsWith('/mobApi')) return null;
  return setting.paths === null || setting.paths.includes(path) ? setting : null;
}

/** Answers with the broken response of the mode (all modes but delay, which only waits). */
export function answerWithFault(res: ServerResponse, mode: Exclude<FaultMode, 'none' | 'delay'>) {
  switch (mode) {
    case 'http500': {
      const body = JSON.stringify({ status: false, msg: 'Internal server error.' });
      res.writeHead(500, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(body);
      return;
    }
    case 'notjson':
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end('<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>\n');
      return;
    case 'drop':
      // Promise a longer body than is sent, then cut the connection half-way through it.
      res.writeHead(200, {
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': 64,
      });
      res.write('{"status":true,"circ', () => res.socket?.destroy());
      return;
  }
}

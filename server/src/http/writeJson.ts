import type { IncomingMessage, ServerResponse } from 'node:http';
import { constants, gzipSync } from 'node:zlib';

import { isLasting, type JsonReply } from './reply';

/**
 * The CORS headers of an answer to `origin`, an origin the server lets call the API (the Expo
 * development server's page); none for the server's own page or a client without a page.
 */
export function corsHeaders(origin: string | null): Record<string, string> {
  if (origin === null) return {};
  return {
    Vary: 'Origin',
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type',
    'Access-Control-Max-Age': '600',
  };
}

/** Attachments and pictures are public: any page may show them. */
export const FILES_CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

// Below this the answer goes as it is: packing a small answer costs more than it saves.
export const GZIP_FROM_BYTES = 32 * 1024;

interface Written {
  text: string;
  bytes: number;
  packed?: Buffer;
}

const written = new WeakMap<object, Written>();

function serialise(body: unknown): Written {
  const kept = isLasting(body) ? written.get(body) : undefined;
  if (kept) return kept;
  const text = JSON.stringify(body);
  const entry = { text, bytes: Buffer.byteLength(text) };
  if (isLasting(body)) written.set(body, entry);
  return entry;
}

const acceptsGzip = (req: IncomingMessage | undefined) =>
  /\bgzip\b/.test(String(req?.headers['accept-encoding'] ?? ''));

/** Sends `reply` as JSON, gzip-packed for a client that accepts it when the answer is large. */
export function writeJson(
  res: ServerResponse,
  reply: JsonReply,
  headers: Record<string, string> = {},
  req?: IncomingMessage,
): void {
  const entry = serialise(reply.body);
  const pack = entry.bytes >= GZIP_FROM_BYTES && acceptsGzip(req);
  if (pack) entry.packed ??= gzipSync(entry.text, { level: constants.Z_BEST_SPEED });
  // A Vary set before (by the CORS headers) is kept beside this one.
  const vary = [res.getHeader('Vary'), entry.bytes >= GZIP_FROM_BYTES ? 'Accept-Encoding' : null]
    .filter((item) => item !== undefined && item !== null)
    .join(', ');
  res.writeHead(reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': pack ? entry.packed!.length : entry.bytes,
    'Cache-Control': 'no-store',
    ...(vary ? { Vary: vary } : {}),
    ...(pack ? { 'Content-Encoding': 'gzip' } : {}),
    ...headers,
  });
  res.end(pack ? entry.packed : entry.text);
}

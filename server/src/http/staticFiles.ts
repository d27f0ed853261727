import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
import { contentType, isCompressible } from './contentTypes';

const gzipAsync = promisify(gzip);
const GZIP_MIN = 1024;
const GZIP_MAX = 20 * 1024 * 1024;

export interface StaticDir {
  root: string;
  /** Serve root/index.html for a missing path that has no file extension (the app's own routes). */
  indexFallback: boolean;
  /** Extra headers for every file of this directory, e.g. CORS for attachments. */
  headers?: Record<string, string>;
  /** Extra headers for its HTML pages (the content security policy). */
  pageHeaders?: () => Record<string, string>;
  /** Extra headers for the one file a worker runs, by its name (the worker's own policy). */
  workerHeaders?: { file: string; headers: () => Record<string, string> };
}

/** Keeps gzipped copies of the files already asked for, keyed by path, size and time. */
export class GzipCache {
  private readonly entries = new Map<string, Buffer>();

  async get(file: string, size: number, mtimeMs: number): Promise<Buffer> {
    const key = `${file}:${size}:${mtimeMs}`;
    const hit = this.entries.get(key);
    if (hit) return hit;
    const packed = await gzipAsync(await readFile(file));
    this.entries.set(key, packed);
    return packed;
  }

  clear(): void {
    this.entries.clear();
  }
}

/** The file inside root that the URL path names, or null when it would leave root. */
function locate(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // No hidden files (.env, .git) and no NUL tricks.
  if (decoded.includes('\0') || /(^|[\\/])\./.test(decoded)) return null;
  const base = resolve(root);
  const file = resolve(base, `.${decoded.startsWith('/') ? decoded : `/${decoded}`}`);
  return file === base || file.startsWith(base + sep) ? file : null;
}

async function realRoot(root: string): Promise<string | null> {
  try {
    return await realpath(root);
  } catch {
    return null;
  }
}

/** The file's details when it is a file whose real path, links resolved, lies inside `root`. */
async function fileStat(file: string, root: string | null) {
  try {
    const real = await realpath(file);
    if (root === null || !real.startsWith(root + sep)) return null;
    const info = await stat(real);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

function cacheControl(urlPath: string, file: string): string {
  // Expo names its bundles by content hash; everything else may change between builds.
  if (urlPath.startsWith('/_expo/static/')) return 'public, max-age=31536000, immutable';
  return file.endsWith('.html') ? 'no-cache' : 'public, max-age=300';
}

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Not found\n');
}

/** Answers a GET or HEAD for a file of `dir`; 404 when there is none. */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  dir: StaticDir,
  urlPath: string,
  cache: GzipCache,
): Promise<void> {
  let file = locate(dir.root, urlPath);
  if (file === null) return notFound(res);
  // A link inside the root may point anywhere: only what really lies inside it is served.
  const root = await realRoot(dir.root);
  let info = await fileStat(file, root);
  if (!info) {
    const index = resolve(file, 'index.html');
    info = await fileStat(index, root);
    if (info) file = index;
  }
  if (!info && dir.indexFallback && extname(urlPath) === '') {
    file = resolve(dir.root, 'index.html');
    info = await fileStat(file, root);
  }
  if (!info) return notFound(res);

  const etag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
  const headers: Record<string, string | number> = {
    'Content-Type': contentType(file),
    'Cache-Control': cacheControl(urlPath, file),
    ETag: etag,
    'Last-Modified': info.mtime.toUTCString(),
    'X-Content-Type-Options': 'nosniff',
    ...dir.headers,
    ...(file.endsWith('.html') ? dir.pageHeaders?.() : undefined),
    ...(dir.workerHeaders && basename(file) === dir.workerHeaders.file
      ? dir.workerHeaders.headers()
      : undefined),
  };
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const compressible = isCompressible(file) && info.size >= GZIP_MIN && info.size <= GZIP_MAX;
  if (compressible) headers.Vary = 'Accept-Encoding';
  const acceptsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
  if (compressible && acceptsGzip) {
    const packed = await cache.get(file, info.size, info.mtimeMs);
    res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': packed.length });
    res.end(req.method === 'HEAD' ? undefined : packed);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': info.size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(file);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

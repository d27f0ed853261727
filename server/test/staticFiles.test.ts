import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { after, before, describe, it } from 'node:test';
import { startTestServer, type TestServer } from './testServer';

let server: TestServer;
let webDir: string;
const INDEX = '<!doctype html><div id="root"></div>';
const BUNDLE = `console.log(${JSON.stringify('x'.repeat(5000))});`;

before(async () => {
  webDir = mkdtempSync(join(tmpdir(), 'quorvia-web-'));
  mkdirSync(join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(webDir, 'index.html'), INDEX);
  writeFileSync(join(webDir, '_expo', 'static', 'js', 'web', 'entry-abc.js'), BUNDLE);
  writeFileSync(join(webDir, 'pdf.worker.min.mjs'), 'export {};');
  writeFileSync(join(webDir, 'font.ttf'), 'ttf');
  server = await startTestServer({ webDir });
});
after(async () => {
  await server.close();
  rmSync(webDir, { recursive: true, force: true });
});

/** A raw GET, so that the path reaches the server exactly as written. */
function get(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const req = request(`${server.url}${path}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}

describe('web export and attachments', () => {
  const types: [string, number, RegExp][] = [
    ['/', 200, /^text\/html/],
    ['/_expo/static/js/web/entry-abc.js', 200, /^text\/javascript/],
    ['/pdf.worker.min.mjs', 200, /^text\/javascript/],
    ['/font.ttf', 200, /^font\/ttf/],
    ['/files/circular-annual-day.pdf', 200, /^application\/pdf/],
    ['/files/sports-day-1.jpg', 200, /^image\/jpeg/],
    ['/files/school-logo.png', 200, /^image\/png/],
  ];
  for (const [path, status, type] of types) {
    it(`serves ${path} as ${type.source.slice(1)}`, async () => {
      const res = await get(path);
      assert.equal(res.status, status);
      assert.match(String(res.headers['content-type']), type);
    });
  }

  it('answers an app route with index.html', async () => {
    const res = await get('/Circulars');
    assert.equal(res.status, 200);
    assert.equal(res.body.toString(), INDEX);
  });

  const missing = [
    '/_expo/static/js/web/missing.js',
    '/files/missing.pdf',
    '/files/',
    '/%2e%2e/package.json',
    '/../package.json',
    '/files/..%2f..%2fpackage.json',
    '/.hidden',
  ];
  for (const path of missing) {
    it(`answers ${path} with 404`, async () => {
      assert.equal((await get(path)).status, 404);
    });
  }

  it('serves real PDFs from /files', async () => {
    const res = await get('/files/assessment-maths-unit-test.pdf');
    assert.equal(res.body.subarray(0, 8).toString('latin1'), '%PDF-1.4');
  });

  it('gzips text files for clients that accept it', async () => {
    const res = await get('/_expo/static/js/web/entry-abc.js', { 'Accept-Encoding': 'gzip, br' });
    assert.equal(res.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(res.body).toString(), BUNDLE);
    assert.match(String(res.headers['cache-control']), /immutable/);
  });

  it('answers a repeated request with 304 when the file is unchanged', async () => {
    const first = await get('/');
    const again = await get('/', { 'If-None-Match': String(first.headers.etag) });
    assert.equal(again.status, 304);
  });
});

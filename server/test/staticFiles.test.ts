/*
 * Serves a small web export from a temporary directory and checks which paths are answered, which
 * get 404 and which headers go with them. The before hook writes the files and links, then starts
 * one server that all the tests share. Plain reads go through get, which returns the status, the
 * headers and the undecoded body. The slow-client test writes to a bare socket, and the tests that
 * post use fetch or server.post.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { after, before, describe, it } from 'node:test';
import { startTestServer, type TestServer } from './testServer';

let server: TestServer;
let webDir: string;
let outside: string;
const INDEX = '<!doctype html><div id="root"></div>';
/**
 * Long and repetitive, so that it is well worth packing in the gzip test.
 */
const BUNDLE = `console.log(${JSON.stringify('x'.repeat(5000))});`;

before(async () => {
  // mkdtempSync adds random characters to the prefix, so runs side by side get separate roots.
  webDir = mkdtempSync(join(tmpdir(), 'quorvia-web-'));
  mkdirSync(join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(webDir, 'index.html'), INDEX);
  writeFileSync(join(webDir, '_expo', 'static', 'js', 'web', 'entry-abc.js'), BUNDLE);
  writeFileSync(join(webDir, 'pdf.worker.min.mjs'), 'export {};');
  writeFileSync(join(webDir, 'font.ttf'), 'ttf');
  // Links inside the root that lead out of it, to a file and to a directory.
  outside = mkdtempSync(join(tmpdir(), 'quorvia-outside-'));
  writeFileSync(join(outside, 'secret.txt'), 'not for the web');
  // The URL /secret.txt looks like that of any other file, so a check of the path text would pass
  // it. The 404 expected below depends on where the link really leads.
  symlinkSync(join(outside, 'secret.txt'), join(webDir, 'secret.txt'));
  symlinkSync(outside, join(webDir, 'elsewhere'));
  writeFileSync(join(webDir, 'inside.txt'), 'fine');
  // The counterpart to the two links above: its target lies in the root, so a server that refused
  // every link would fail the alias test.
  symlinkSync(join(webDir, 'inside.txt'), join(webDir, 'alias.txt'));
  // The short limits keep the slow-client test brief. They hold for every request in these tests,
  // since the server is shared.
  server = await startTestServer({ webDir, headersTimeoutMs: 300, requestTimeoutMs: 1_000 });
});
after(async () => {
  // The server goes first, so that nothing is still being read from the directories when they are
  // removed.
  await server.close();
  rmSync(webDir, { recursive: true, force: true });
  rmSync(outside, { recursive: true, force: true });
});

/** A raw GET, so that the path reaches the server exactly as written. */
function get(path: string, headers: Record<string, string> = {}) {
  // Resolves once the whole body has arrived, with any HTTP status, so a 404 is a result and not
  // an error. The body stays a Buffer because node:http does not unpack gzip, and the tests need
  // the bytes as sent.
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
  // The patterns are anchored at the start only, so a charset may follow. The .mjs row matters
  // because browsers refuse to run a module that has no JavaScript type.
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
    // No such file exists: the app picks the screen in the browser, so the server answers with the
    // page itself. The paths in missing must not get this fallback, or a lost script would come
    // back as HTML with 200.
    const res = await get('/Circulars');
    assert.equal(res.status, 200);
    assert.equal(res.body.toString(), INDEX);
  });

  // In the %2f row the slashes are encoded, so the dots only become a way up once the path is
  // decoded; a check made before decoding would miss it. The last two rows are the links that lead
  // outside.
  const missing = [
    '/_expo/static/js/web/missing.js',
    '/files/missing.pdf',
    '/files/',
    '/%2e%2e/package.json',
    '/../package.json',
    '/files/..%2f..%2fpackage.json',
    '/.hidden',
    '/secret.txt',
    '/elsewhere/secret.txt',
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
    // br is offered as well, and gzip is still the expected choice.
    const res = await get('/_expo/static/js/web/entry-abc.js', { 'Accept-Encoding': 'gzip, br' });
    assert.equal(res.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(res.body).toString(), BUNDLE);
    // immutable tells the browser not to ask again, which only works while a changed bundle gets a
    // new file name.
    assert.match(String(res.headers['cache-control']), /immutable/);
  });

  it('gives the page its policy and the PDF worker its own, which lets it compile its decoders', async () => {
    // A worker script's own response carries the policy for that worker, so WebAssembly can be
    // allowed there and not on the page. The semicolon in the page's script-src pattern proves
    // that nothing follows 'self'.
    const page = String((await get('/')).headers['content-security-policy']);
    const worker = String((await get('/pdf.worker.min.mjs')).headers['content-security-policy']);
    const other = (await get('/_expo/static/js/web/entry-abc.js')).headers;
    assert.match(page, /script-src 'self';/);
    assert.match(page, /worker-src 'self' blob:/);
    assert.match(worker, /script-src 'self' 'wasm-unsafe-eval'/);
    assert.match(worker, /connect-src 'self'/);
    assert.match(worker, /default-src 'none'/);
    assert.equal(other['content-security-policy'], undefined);
  });

  it('answers a repeated request with 304 when the file is unchanged', async () => {
    const first = await get('/');
    // Sending the etag back asks for the file only if it has changed.
    const again = await get('/', { 'If-None-Match': String(first.headers.etag) });
    assert.equal(again.status, 304);
  });
});

describe('links and slow clients', () => {
  it('serves a link that stays inside the root', async () => {
    const res = await get('/alias.txt');
    assert.equal(res.status, 200);
    assert.equal(res.body.toString(), 'fine');
  });

  it('cuts a client that sends its headers too slowly', async () => {
    // A bare socket, because an HTTP client would complete the headers by itself.
    const socket = connect(server.port, '127.0.0.1');
    let answer = '';
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
    socket.write('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n');
    const started = Date.now();
    // One header line every 100 ms, never the blank line that ends them.
    const drip = setInterval(() => socket.write('X-Slow: 1\r\n'), 100);
    await new Promise<void>((resolveClose) => socket.on('close', () => resolveClose()));
    clearInterval(drip);
    // Node looks for overdue connections at intervals, so the cut comes some time after the 300 ms
    // limit; three seconds leaves room for that.
    assert.ok(Date.now() - started < 3_000, 'cut within the limit and its check');
    // 408 is the timeout answer. Headers that could not be parsed would give 400.
    assert.match(answer, /^HTTP\/1\.1 408/);
  });
});

describe('security headers', () => {
  it('gives the page a policy that fits the app and forbids framing', async () => {
    const res = await get('/');
    const policy = String(res.headers['content-security-policy']);
    // Each entry is looked up as a substring, so the order of directives is free. The list is
    // built inside the test because server.url has its port only after the start.
    for (const directive of [
      "script-src 'self'",
      "style-src 'self' 'unsafe-inline'",
      `connect-src 'self' ${server.url}`,
      "frame-ancestors 'none'",
      "object-src 'none'",
    ]) {
      assert.ok(policy.includes(directive), `${directive} in ${policy}`);
    }
    assert.match(policy, /img-src 'self' \S+ https:/);
    assert.equal(res.headers['x-frame-options'], 'DENY');
    assert.equal(res.headers['referrer-policy'], 'no-referrer');
  });

  // Served files, a missing file and an unknown API path: the headers have to be on error answers
  // too.
  const everywhere = ['/', '/font.ttf', '/files/school-logo.png', '/missing.js', '/mobApi/nothing'];
  for (const path of everywhere) {
    it(`sends nosniff and no-referrer with ${path}`, async () => {
      const res = await get(path);
      assert.equal(res.headers['x-content-type-options'], 'nosniff');
      assert.equal(res.headers['referrer-policy'], 'no-referrer');
    });
  }

  it('sends nosniff with JSON answers', async () => {
    const res = await server.post('/mobApi/login', { mobileNo: 'x' });
    assert.equal(res.status, 400);
    // fetch is used here because server.post returns no headers apart from the content type. The
    // lone brace is broken JSON, so this is an error answer as well.
    const raw = await fetch(`${server.url}/mobApi/login`, { method: 'POST', body: '{' });
    assert.equal(raw.headers.get('x-content-type-options'), 'nosniff');
  });

  it('logs what the policy blocked, by directive and origin only', async () => {
    const res = await fetch(`${server.url}/__csp-report`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/csp-report' },
      body: JSON.stringify({
        'csp-report': {
          'effective-directive': 'img-src',
          'blocked-uri': 'http://pictures.example/p.png?token=abc',
        },
      }),
    });
    assert.equal(res.status, 204);
    // The blocked address is cut to its origin: the path /p.png and the query are dropped, so a
    // token in a URL does not end up in the log.
    assert.ok(
      server.lines.includes('content security policy blocked img-src (http://pictures.example)'),
    );
    assert.ok(!server.lines.some((line) => line.includes('token=abc')));
  });
});

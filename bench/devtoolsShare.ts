/**
 * What DevTools adds to a long answer's end in the page: the time from an answer's last byte (its
 * resource timing) to `response.text()` resolving, for the demo backend's 10 000-album answer,
 * in Chromium run on its own and in Chromium driven by Playwright, with and without a second
 * DevTools session that keeps the bodies (as the bench's once did) or keeps none (as it now
 * does). A phone, and a parent's browser, pay only the first.
 *   node --import tsx bench/devtoolsShare.ts [fetches=15]
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { CHROMIUM_ARGS, launchBrowser } from '../e2e/support/harness';
import { generatedAlbums } from '../server/src/school/generatedRows';
import { summarise } from './stats';

const fetches = Number(process.argv[2] ?? 15);
// The demo backend's own 10 000 albums, as the bench's list journeys get them.
const albums = generatedAlbums(10_000, {
  today: new Date(),
  file: (name) => `http://127.0.0.1/files/${name}`,
});
const answer = gzipSync(JSON.stringify({ status: true, albums }));
const page = `<!doctype html><title>waiting</title><script>
(async () => {
  const gaps = [];
  for (let i = 0; i < ${fetches}; i++) {
    const response = await fetch('/answer?' + i, { method: 'POST', body: '{}' });
    await response.text();
    const read = performance.now();
    const entries = performance.getEntriesByType('resource');
    gaps.push(read - entries[entries.length - 1].responseEnd);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  console.log('GAPS ' + JSON.stringify(gaps));
  document.title = 'done';
})();
</script>`;

const gapsIn = (line: string | undefined): number[] => {
  const match = line?.match(/GAPS (\[[^\]]*\])/);
  if (!match) throw new Error('the page printed no gaps');
  return JSON.parse(match[1]) as number[];
};

// Chromium on its own: the page's console line reaches standard error through Chromium's log.
function alone(url: string): Promise<number[]> {
  const profile = mkdtempSync(join(tmpdir(), 'devtools-share-'));
  return new Promise((resolve, reject) => {
    const chromium = spawn(process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', [
      ...CHROMIUM_ARGS,
      '--headless=new',
      '--no-sandbox',
      '--enable-logging=stderr',
      `--user-data-dir=${profile}`,
      url,
    ]);
    let log = '';
    chromium.stderr.on('data', (chunk: Buffer) => {
      log += chunk.toString();
      if (log.includes('GAPS ')) chromium.kill();
    });
    chromium.on('error', reject);
    chromium.on('exit', () => {
      rmSync(profile, { recursive: true, force: true });
      try {
        resolve(gapsIn(log.split('\n').find((line) => line.includes('GAPS '))));
      } catch (error) {
        reject(error);
      }
    });
  });
}

async function main() {
  const server = createServer((request, response) => {
    if (request.url?.startsWith('/answer')) {
      response.writeHead(200, { 'content-type': 'application/json', 'content-encoding': 'gzip' });
      response.end(answer);
    } else {
      response.writeHead(200, { 'content-type': 'text/html' });
      response.end(page);
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const rows: [string, number[]][] = [['Chromium on its own', await alone(url)]];
  const browser = await launchBrowser();
  try {
    for (const [name, second] of [
      ['driven by Playwright', null],
      ['the same, with a second session keeping bodies', {}],
      [
        'the same, with a second session keeping none',
        { maxTotalBufferSize: 0, maxResourceBufferSize: 0 },
      ],
    ] as const) {
      const context = await browser.newContext();
      const tab = await context.newPage();
      if (second !== null) await (await context.newCDPSession(tab)).send('Network.enable', second);
      const lines: string[] = [];
      tab.on('console', (message) => lines.push(message.text()));
      await tab.goto(url);
      await tab.waitForFunction(() => document.title === 'done', null, { timeout: 60_000 });
      rows.push([name, gapsIn(lines.find((line) => line.startsWith('GAPS ')))]);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  process.stdout.write(
    `answer: ${(answer.length / 1024).toFixed(0)} KB gzip, last byte → text read [ms]\n`,
  );
  for (const [name, gaps] of rows) {
    const { median, min, max } = summarise(gaps.slice(1));
    process.stdout.write(
      `${name.padEnd(50)} ${median.toFixed(1)} (${min.toFixed(1)}–${max.toFixed(1)})\n`,
    );
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});

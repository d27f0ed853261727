/**
 * The viewers with attachments as schools really send them (e2e/fixtures, made by makeFixtures.ts):
 * scanned pages in JBIG2 and JPEG 2000, Japanese text in a font that is not embedded, a page that
 * keeps pdf.js busy, a slow download, a password PDF, a document opened again offline and a
 * picture the browser cannot decode. The demo backend serves them beside its own files; the first
 * circular and the first album carry the one a journey opens.
 *
 * The web export must exist first: `bash scripts/build-web.sh` (or set QUORVIA_WEB_DIR).
 */
import assert from 'node:assert/strict';
import { copyFileSync, cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { CDPSession, Page, Worker } from 'playwright-core';

import { logIn, startApp, waitForScreen, type RunningApp } from './support/harness';
import { waitUntil } from './support/waitUntil';

const FIXTURES = join(import.meta.dirname, 'fixtures');
const SERVER_FILES = resolve(import.meta.dirname, '..', 'server', 'files');

/**
 * One app and one page serve all the tests below, so each starts on the screen the one before
 * left; goHome brings the page back to the dashboard.
 */
let app: RunningApp;
let page: Page;
let filesDir: string;
/** What the first circular's attachment and the first album's pictures are, by file name. */
let circularFile = 'jpx-page.pdf';
/**
 * Read when the album list is answered, so a test has to set it before it opens the gallery.
 */
let albumFiles: string[] = [];
/**
 * Filled from before the app is opened and not emptied between tests.
 */
const requested: string[] = [];
const on = (route: string) => page.getByTestId(`screen-${route}`);
const fileUrl = (name: string) => `${app.backend.url}/files/${name}`;

/** Back to the dashboard from wherever a journey left the app. */
async function goHome() {
  // One pass is enough because a screen comes before those its back step uncovers. From PdfView,
  // back lands on Circulars: CircularsView is not visible and is passed over, then Circulars' own
  // back leads to the dashboard. A screen that is not shown costs no wait, as isVisible answers at
  // once.
  for (const route of [
    'PdfView',
    'ImageView',
    'AlbumImages',
    'CircularsView',
    'Circulars',
    'Gallery',
  ]) {
    const screen = on(route);
    if (await screen.isVisible()) {
      if (route === 'ImageView') await page.keyboard.press('Escape');
      else await screen.getByTestId('header-back').click();
    }
  }
  await waitForScreen(page, 'StudentHome');
}

/** Opens `name` as the first circular's attachment, from the dashboard. */
async function openDocument(name: string) {
  // The name is set before the tile is tapped, because the route handler in the before hook puts
  // it into the circulars answer as that answer passes. The function returns once the viewer is
  // shown, not once the document is drawn: callers wait for the canvas or for a message
  // themselves.
  await goHome();
  circularFile = name;
  await on('StudentHome').getByTestId('home-tile-Circulars').click();
  await on('Circulars').getByTestId('circular-row-0').click();
  await on('CircularsView').getByTestId('circular-attachment').click();
  await waitForScreen(page, 'PdfView');
}

const DRAWN = '[data-testid="pdf-page-1"] canvas[data-rendered="true"]';

/** The share of the drawn first page that is dark. */
function ink(): Promise<number> {
  return page.locator(DRAWN).evaluate((canvas: HTMLCanvasElement) => {
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let dark = 0;
    // Four bytes a pixel: red, green and blue are added and alpha is skipped. 384 is half of 3 ×
    // 256, so a grey of 100 (sum 300) counts as dark and one of 200 (sum 600) does not.
    for (let at = 0; at < data.length; at += 4)
      if (data[at] + data[at + 1] + data[at + 2] < 384) dark++;
    return dark / (data.length / 4);
  });
}

/** CPU seconds and resident bytes of the browser's page processes, where workers run too. */
async function renderers(cdp: CDPSession) {
  // Needs a session on the browser, not on a page. The CPU time is a running total for each
  // process, so one reading says little and callers subtract two.
  const { processInfo } = (await cdp.send('SystemInfo.getProcessInfo')) as {
    processInfo: { type: string; id: number; cpuTime: number }[];
  };
  let cpu = 0;
  let rss = 0;
  for (const process of processInfo.filter((entry) => entry.type === 'renderer')) {
    cpu += process.cpuTime;
    // The status file exists on Linux only; elsewhere the read throws and the memory figure stays
    // 0. The file gives kB, so "VmRSS: 2048 kB" adds 2,097,152 bytes.
    try {
      const status = readFileSync(`/proc/${process.id}/status`, 'utf8');
      rss += Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? 0) * 1024;
    } catch {
      // A process that has just ended holds nothing.
    }
  }
  return { cpu, rss };
}

before(async () => {
  filesDir = mkdtempSync(join(tmpdir(), 'quorvia-files-'));
  cpSync(SERVER_FILES, filesDir, { recursive: true });
  // Copied after the server's own files, so a fixture of the same name would win. The .ts files
  // among the fixtures are scripts, not attachments.
  for (const name of readdirSync(FIXTURES).filter((file) => !file.endsWith('.ts'))) {
    copyFileSync(join(FIXTURES, name), join(filesDir, name));
  }
  app = await startApp({ filesDir });
  page = app.page;
  // The listener and the route are set before the app is opened, so that its first requests pass
  // through them too.
  page.on('request', (request) => requested.push(request.url()));
  await page.route('**/mobApi/', async (route) => {
    const task = (route.request().postDataJSON() as { taskCode?: number } | null)?.taskCode;
    // Calls share one address and are told apart by the task code in the body. Only the circulars
    // (5100) and albums (5105) answers are changed; the rest go on untouched.
    if (task !== 5100 && task !== 5105) return route.fallback();
    const response = await route.fetch();
    const answer = (await response.json()) as Record<string, Record<string, unknown>[]>;
    if (task === 5100) answer.circulars[0].attachmentUrl = fileUrl(circularFile);
    else
      answer.albums[0].mediaFiles = albumFiles.map((name, index) => ({
        _id: `f${index}`,
        url: fileUrl(name),
      }));
    // Status and headers stay those of the backend's real answer; only the body is replaced.
    await route.fulfill({ response, json: answer });
  });
  await app.open();
  await logIn(page);
});
after(async () => {
  await app?.close();
  rmSync(filesDir, { recursive: true, force: true });
});

describe('attachment viewers in the browser', () => {
  // The last number is the least share of dark pixels: 0.3 asks for 30 % of the page, while a few
  // lines of text cover far less, hence 0.005. A canvas marked as rendered could still be blank,
  // which this share rules out.
  for (const [name, what, dataFile, least] of [
    ['jbig2-page.pdf', 'a JBIG2 scan', '/pdfjs/wasm/jbig2.wasm', 0.3],
    ['jpx-page.pdf', 'a JPEG 2000 scan', '/pdfjs/wasm/openjpeg.wasm', 0.15],
    [
      'cjk-text.pdf',
      'Japanese text in a font not embedded',
      '/pdfjs/cmaps/UniJIS-UCS2-H.bcmap',
      0.005,
    ],
  ] as const) {
    it(`draws ${what} with pdf.js's own data file from the app's origin`, async () => {
      // The console lines pile up over all tests; the mark keeps those of earlier documents out of
      // the check below.
      const mark = app.consoleLines.length;
      await openDocument(name);
      await on('PdfView').locator(DRAWN).waitFor();
      const dark = await ink();
      assert.ok(dark >= least, `${(dark * 100).toFixed(1)} % of the page is drawn dark`);
      assert.ok(requested.includes(`${app.backend.url}${dataFile}`), `${dataFile} was fetched`);
      // No refusal by the policy and no word from pdf.js of a data file it went without.
      const refused = app.consoleLines
        .slice(mark)
        .filter((line) => /Content Security Policy|cMapUrl|wasmUrl|iccUrl|fallback/i.test(line));
      assert.deepEqual(refused, []);
    });
  }

  it('ends a busy document worker when the viewer goes, and the page stops working and growing', async () => {
    const cdp = await app.browser.newBrowserCDPSession();
    const workers: Worker[] = [];
    const onWorker = (worker: Worker) => workers.push(worker);
    // Listening starts before the document is opened, since a worker is announced once, when it is
    // created.
    page.on('worker', onWorker);
    try {
      await openDocument('busy.pdf');
      await waitUntil(async () => workers.length > 0, 'the document has its worker');
      const worker = workers[workers.length - 1];
      // Set up while the worker still runs: a listener added after leaving the viewer could miss
      // the close event and wait in vain.
      const closed = new Promise<void>((resolveClose) =>
        worker.once('close', () => resolveClose()),
      );
      // Busy: the page's processes work for most of a second in every second the document is shown.
      await on('PdfView').getByTestId('pdf-page-1').waitFor();
      const start = await renderers(cdp);
      await new Promise((resolveWait) => setTimeout(resolveWait, 2_000));
      const open = await renderers(cdp);
      assert.ok(
        open.cpu - start.cpu > 1,
        `${(open.cpu - start.cpu).toFixed(2)} CPU s in 2 s while open`,
      );
      assert.equal(await page.locator(DRAWN).count(), 0, 'the page is never finished');

      await on('PdfView').getByTestId('header-back').click();
      await waitForScreen(page, 'Circulars');
      const left = Date.now();
      // The timer is not cleared when the worker closes first; its late rejection changes nothing,
      // as the race is already settled.
      await Promise.race([
        closed,
        new Promise((_, reject) =>
          setTimeout(() => reject(new Error('the worker still runs 5 s after leaving')), 5_000),
        ),
      ]);
      const endedAfter = Date.now() - left;
      // Half a second for the closing itself to pass, so its work is not counted in the reading
      // that follows.
      await new Promise((resolveWait) => setTimeout(resolveWait, 500));
      const gone = await renderers(cdp);
      await new Promise((resolveWait) => setTimeout(resolveWait, 2_000));
      const later = await renderers(cdp);
      assert.ok(endedAfter < 5_000);
      assert.ok(
        later.cpu - gone.cpu < 0.5,
        `${(later.cpu - gone.cpu).toFixed(2)} CPU s in 2 s after leaving`,
      );
      // Bytes to MB. Where the memory cannot be read both figures are 0, and this check passes
      // without measuring.
      const grown = (later.rss - gone.rss) / 2 ** 20;
      assert.ok(grown < 20, `${grown.toFixed(0)} MB grown in 2 s after leaving`);
    } finally {
      page.off('worker', onWorker);
      await cdp.detach();
    }
  });

  it('shows the download as a percentage while a document arrives slowly, then draws it', async () => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    // Throughput is in bytes a second, so 400,000 bytes would take about 5 s; -1 means no limit.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: 80_000,
      uploadThroughput: -1,
    });
    try {
      await openDocument('slow.pdf');
      const seen = new Set<string>();
      // Each poll notes the loading text before it looks for the drawn page; the set keeps each
      // wording once.
      await waitUntil(
        async () => {
          const text = await page.evaluate(
            () => document.querySelector('[data-testid="pdf-loading"]')?.textContent ?? null,
          );
          if (text) seen.add(text);
          return (await page.locator(DRAWN).count()) > 0;
        },
        'the slow document is drawn',
        20_000,
      );
      // Texts that do not end in a number and " %" drop out here. A 0 survives as the string "0",
      // but the check below wants a value strictly between 0 and 100, proof of a step on the way.
      const percents = [...seen]
        .map((text) => /(\d+) %$/.exec(text)?.[1])
        .filter(Boolean)
        .map(Number);
      assert.ok(
        percents.some((value) => value > 0 && value < 100),
        `seen: ${[...seen].join(' | ')}`,
      );
      assert.equal(await on('PdfView').getByTestId('pdf-loading').count(), 0);
    } finally {
      // The page is shared, so the limit is lifted even when the test fails.
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 0,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
      await cdp.detach();
    }
  });

  it('says a password PDF could not be opened and still offers to share or save it', async () => {
    await openDocument('password.pdf');
    const viewer = on('PdfView');
    await viewer
      .getByText('This document is protected by a password and could not be opened.')
      .waitFor();
    assert.equal(await viewer.getByTestId('share-attachment').count(), 1);
  });

  it('opens a document opened before without the network, and says another needs it', async () => {
    await openDocument('jpx-page.pdf');
    await on('PdfView').locator(DRAWN).waitFor();
    // From now on no attachment can be reached.
    await page.route('**/files/**', (route) => route.abort('internetdisconnected'));
    try {
      await openDocument('jpx-page.pdf');
      await on('PdfView').locator(DRAWN).waitFor();
      // The wait for the download begins before the tap, or a quick download could be over before
      // anyone listens.
      const saved = page.waitForEvent('download');
      await on('PdfView').getByTestId('share-attachment').click();
      assert.match((await saved).suggestedFilename(), /^Circular .*\.pdf$/);

      // The query makes this another address for the same file, and the viewer treats it as a
      // document it has not opened. With nothing fetched there is nothing to share, so the button
      // is absent, unlike for the password PDF.
      await openDocument('jpx-page.pdf?never-opened');
      await on('PdfView')
        .getByText(
          'This document could not be opened: it needs the network, as it has not been opened on this phone before.',
        )
        .waitFor();
      assert.equal(await on('PdfView').getByTestId('share-attachment').count(), 0);
    } finally {
      await page.unroute('**/files/**');
    }
  });

  it('says a picture the browser cannot decode is a TIFF, and saves it as one', async () => {
    // The TIFF comes first because the journey taps picture 0.
    albumFiles = ['picture.tiff', 'sports-day-1.jpg'];
    await goHome();
    await on('StudentHome').getByTestId('home-tile-Gallery').click();
    await on('Gallery').getByTestId('album-0').click();
    await on('AlbumImages').getByTestId('album-picture-0').click();
    await waitForScreen(page, 'ImageView');
    const viewer = on('ImageView');
    await viewer
      .getByText(
        'This picture is a TIFF file, which the browser cannot show. Share or save it to open it in another app.',
      )
      .waitFor();
    const saved = page.waitForEvent('download');
    await viewer.getByTestId('share-attachment').click();
    assert.match((await saved).suggestedFilename(), /\.tiff$/);
  });
});

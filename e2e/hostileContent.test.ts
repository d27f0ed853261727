/**
 * Content from the backend that would stall or mislead the web app: a word of many thousand
 * letters, attachment addresses of other schemes, a document that claims thousands of pages. Each
 * is put into the demo backend's answers on their way to the page, the backend itself unchanged.
 *
 * The web export must exist first: `bash scripts/build-web.sh` (or set QUORVIA_WEB_DIR).
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';

import { logIn, saveScreenshot, startApp, waitForScreen, type RunningApp } from './support/harness';

let app: RunningApp;
let page: Page;
const requests: Request[] = [];

const on = (route: string) => page.getByTestId(`screen-${route}`);

type Answer = Record<string, unknown> & { [list: string]: unknown };

/** From now on the answers to `taskCode` pass through `change` before the page sees them. */
async function rewriteTask(taskCode: number, change: (answer: Answer) => void): Promise<void> {
  await page.route('**/mobApi/', async (route) => {
    const body = route.request().postDataJSON() as { taskCode?: number } | null;
    if (body?.taskCode !== taskCode) return route.fallback();
    const response = await route.fetch();
    const answer = (await response.json()) as Answer;
    change(answer);
    await route.fulfill({ response, json: answer });
  });
}

async function goHome(): Promise<void> {
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await waitForScreen(page, 'StudentHome');
}

async function openTile(route: string): Promise<void> {
  await on('StudentHome').getByTestId(`home-tile-${route}`).click();
  await waitForScreen(page, route);
}

async function waitUntil(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolveWait) => setTimeout(resolveWait, 50));
  }
}

/** A valid PDF of `pages` A4 pages, each a grey square: objects, then the table of their offsets. */
function manyPagePdf(pages: number): Buffer {
  const objects: string[] = [];
  const pageIds = Array.from({ length: pages }, (_, index) => 4 + index);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Count ${pages} /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] >>`;
  const drawing = '0.5 g 100 300 395 395 re f';
  objects[3] = `<< /Length ${drawing.length} >>\nstream\n${drawing}\nendstream`;
  for (const id of pageIds) {
    objects[id] = '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 3 0 R >>';
  }
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = Buffer.byteLength(text);
    text += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(text);
  text += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) {
    text += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  }
  text += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

describe('hostile content from the backend in the browser', () => {
  before(async () => {
    app = await startApp({ port: 0 });
    page = app.page;
    page.on('request', (request) => requests.push(request));
    await app.open();
    await logIn(page);
  });

  after(async () => {
    assert.deepEqual(
      app.consoleLines.filter((line) => line.startsWith('pageerror')),
      [],
      'no uncaught page errors',
    );
    await app?.close();
  });

  it('draws a message of one 25 000 letter word at once and still answers a tap', async () => {
    const word = 'w'.repeat(25_000);
    await rewriteTask(5103, (answer) => {
      const messages = answer.messages as Answer[];
      answer.messages = [{ ...messages[0], _id: 'long-word', message: word, attachmentType: '' }];
    });
    try {
      const opened = Date.now();
      await on('StudentHome').getByTestId('home-tile-StudentMessages').click();
      const bubble = on('StudentMessages').getByTestId('message-0');
      await bubble.waitFor({ state: 'visible' });
      const drawnAfter = Date.now() - opened;
      const shown = await bubble.innerText();
      assert.ok(shown.includes('w'.repeat(5_000) + '…'), 'the word is cut with an ellipsis');
      assert.ok(!shown.includes('w'.repeat(5_001)), 'no more of it is drawn');
      const box = await bubble.boundingBox();
      assert.ok(box && box.width <= 360, 'the word breaks inside the window');
      await saveScreenshot(page, 'hostile-long-word');

      const tapped = Date.now();
      await on('StudentMessages').getByTestId('header-back').click();
      await waitForScreen(page, 'StudentHome');
      const answeredAfter = Date.now() - tapped;
      assert.ok(drawnAfter < 2_000, `drawn after ${drawnAfter} ms`);
      assert.ok(answeredAfter < 2_000, `the back arrow answered after ${answeredAfter} ms`);
    } finally {
      await page.unrouteAll({ behavior: 'wait' });
    }
  });

  it('offers no attachment whose address is not https (or the demo’s own loopback)', async () => {
    const hostile = 'file:///etc/passwd';
    await rewriteTask(5100, (answer) => {
      (answer.circulars as Answer[])[0].attachmentUrl = hostile;
    });
    await rewriteTask(5103, (answer) => {
      const [first, second] = answer.messages as Answer[];
      answer.messages = [
        { ...first, _id: 'pdf', attachmentType: 'PDF', attachmentUrl: hostile },
        { ...second, _id: 'jpg', attachmentType: 'JPG', attachmentUrl: 'javascript:alert(1)' },
      ];
    });
    const mark = requests.length;
    try {
      await openTile('Circulars');
      await on('Circulars').getByTestId('circular-row-0').click();
      await waitForScreen(page, 'CircularsView');
      await on('CircularsView').getByTestId('circular-description').waitFor();
      assert.equal(await on('CircularsView').getByTestId('circular-attachment').count(), 0);
      await goHome();

      await openTile('StudentMessages');
      await on('StudentMessages').getByTestId('message-1').waitFor();
      assert.equal(await on('StudentMessages').getByTestId('message-0-pdf').count(), 0);
      assert.equal(await on('StudentMessages').getByTestId('message-1-picture').count(), 0);
      assert.equal(await page.getByTestId('screen-PdfView').count(), 0);
      const odd = requests.slice(mark).filter((request) => !/^https?:/.test(request.url()));
      assert.deepEqual(
        odd.map((request) => request.url()),
        [],
      );
      await goHome();
    } finally {
      await page.unrouteAll({ behavior: 'wait' });
    }
  });

  it('opens a 2 000 page document on its first page at once and keeps few pages in the page', async () => {
    const pages = 2_000;
    const document = manyPagePdf(pages);
    await rewriteTask(5100, (answer) => {
      (answer.circulars as Answer[])[0].attachmentUrl = `${app.backend.url}/files/long.pdf`;
    });
    await page.route('**/files/long.pdf', (route) =>
      route.fulfill({ status: 200, contentType: 'application/pdf', body: document }),
    );
    try {
      await openTile('Circulars');
      await on('Circulars').getByTestId('circular-row-0').click();
      await waitForScreen(page, 'CircularsView');
      const mark = app.consoleLines.length;
      const opened = Date.now();
      await on('CircularsView').getByTestId('circular-attachment').click();
      await waitForScreen(page, 'PdfView');
      const viewer = on('PdfView');
      await viewer.locator('[data-testid="pdf-page-1"] canvas[data-rendered="true"]').waitFor();
      const firstAfter = Date.now() - opened;
      assert.ok(firstAfter < 5_000, `first page drawn after ${firstAfter} ms`);
      assert.ok(app.consoleLines.slice(mark).includes(`total page count: ${pages}`));
      const pageElements = () => viewer.locator('[data-testid^="pdf-page-"]').count();
      assert.ok((await pageElements()) <= 10, `${await pageElements()} page elements at the top`);
      await saveScreenshot(page, 'hostile-long-pdf');

      // Half way down the document: the pages there are drawn, and still only a few exist.
      const document = viewer.getByTestId('pdf-document');
      await document.evaluate((node) => {
        node.scrollTop = node.scrollHeight / 2;
      });
      await waitUntil(
        () => app.consoleLines.slice(mark).some((line) => /^current page: 1\d{3}$/.test(line)),
        'a page in the middle is reported',
      );
      await viewer.locator('canvas[data-rendered="true"]').first().waitFor();
      const reached = await viewer
        .locator('[data-testid^="pdf-page-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      assert.ok(reached.length <= 10, `${reached.length} page elements in the middle`);
      assert.ok(!reached.includes('pdf-page-1'), 'the first page has left the page');

      // The end of the document is reachable and reported.
      await document.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      await waitUntil(
        () => app.consoleLines.slice(mark).includes(`current page: ${pages}`),
        'the last page is reported',
      );
      await viewer.locator(`[data-testid="pdf-page-${pages}"]`).waitFor();
      await on('PdfView').getByTestId('header-back').click();
      await waitForScreen(page, 'Circulars');
      await goHome();
    } finally {
      await page.unrouteAll({ behavior: 'wait' });
    }
  });
});

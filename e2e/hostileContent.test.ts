/**
 * Content from the backend that would stall or mislead the web app: a word of many thousand
 * letters, texts far longer than usual, attachment addresses of other schemes, a document that
 * claims thousands of pages. Each is put into the demo backend's answers on their way to the page,
 * the backend itself unchanged.
 *
 * The web export must exist first: `bash scripts/build-web.sh` (or set QUORVIA_WEB_DIR).
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';

import {
  logIn,
  saveScreenshot,
  startApp,
  VIEWPORT,
  waitForScreen,
  type RunningApp,
  type Viewport,
} from './support/harness';
import { waitUntil } from './support/waitUntil';
import { rewriteTask, type Answer } from './support/rewriteTask';

/**
 * Both widths share these variables, and each suite's `before` fills them anew, so a test must
 * read them when it runs and not while the suites are being declared.
 */
let app: RunningApp;
let page: Page;
/**
 * Grows through both suites and is never emptied. A test that judges its own requests notes the
 * length first and looks only at what follows.
 */
const requests: Request[] = [];

/**
 * Looking inside one screen keeps ids that several screens carry, such as `header-back`, to a
 * single match. Playwright refuses to click a locator that matches more than one element.
 */
const on = (route: string) => page.getByTestId(`screen-${route}`);

/**
 * Two presses cover the deepest caller, which goes from CircularsView to Circulars to home.
 * Callers one step away send a second press on the dashboard itself, which must still be showing
 * afterwards.
 */
async function goHome(): Promise<void> {
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await waitForScreen(page, 'StudentHome');
}

async function openTile(route: string): Promise<void> {
  await on('StudentHome').getByTestId(`home-tile-${route}`).click();
  await waitForScreen(page, route);
}

/** A text of whole sentences, `length` characters or a few more, whose last sentence is `last`. */
function prose(length: number, last: string): string {
  // `total` starts at the length of `last`, so the closing sentence counts towards the goal. With
  // 6 000 and a last sentence of 64, 86 notices reach 5 989 and the 87th makes 6 058. A `length`
  // no greater than `last` gives `last` alone.
  const sentences: string[] = [];
  let total = last.length;
  for (let number = 1; total < length; number++) {
    const sentence = `Notice ${number}: parents are asked to read what the school writes in full. `;
    sentences.push(sentence);
    total += sentence.length;
  }
  return sentences.join('') + last;
}

/** Whether `sentence`, the last time it occurs in `text`, is drawn inside the area that scrolls. */
function sentenceInView(text: Locator, sentence: string): Promise<boolean> {
  return text.evaluate((node, wanted) => {
    // This runs in the page, so the sentence comes in as an argument. The text may be spread over
    // several text nodes; the last one holding the whole sentence wins, and a sentence split
    // across two nodes is not found.
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    let holder: Text | null = null;
    for (let next = walker.nextNode(); next; next = walker.nextNode()) {
      if ((next as Text).data.includes(wanted)) holder = next as Text;
    }
    // Not found counts as not in view, so a caller that polls keeps trying until its own time runs
    // out.
    if (holder === null) return false;
    const range = document.createRange();
    const start = holder.data.lastIndexOf(wanted);
    // The range spans just the sentence's characters, so the box measured is the sentence's and
    // not that of the whole text.
    range.setStart(holder, start);
    range.setEnd(holder, start + wanted.length);
    const box = range.getBoundingClientRect();
    let area = node.parentElement;
    // Climbs to the nearest ancestor that scrolls vertically, because text scrolled out of that
    // area can still lie within the window's bounds. The root element stands in when there is
    // none.
    while (area && !/(auto|scroll)/.test(getComputedStyle(area).overflowY)) {
      area = area.parentElement;
    }
    const frame = (area ?? document.documentElement).getBoundingClientRect();
    // A range that is not drawn has a box of zeros, which could pass the two edge checks; the
    // height rules it out. Every line of the sentence must fit, not just the first.
    return box.height > 0 && box.top >= frame.top && box.bottom <= frame.bottom;
  }, sentence);
}

/** Scrolls with the mouse wheel over `text` until `sentence` is drawn in view, within `ms`. */
async function scrollToSentence(text: Locator, sentence: string, ms: number): Promise<number> {
  const started = Date.now();
  const box = await text.boundingBox();
  assert.ok(box, 'the text is laid out');
  const viewport = page.viewportSize() ?? { width: 360, height: 740 };
  // Wheel events go to whatever lies under the pointer, so it must rest on the text first. In a
  // 740 high window a text starting at 100 puts it at 140, one starting at -500 at 40, and one
  // starting at 600 at 370, the middle.
  await page.mouse.move(
    Math.min(box.x + box.width / 2, viewport.width - 1),
    Math.min(Math.max(box.y, 0) + 40, viewport.height / 2),
  );
  await waitUntil(
    async () => {
      // Looking before turning the wheel means a sentence already in view costs no scrolling.
      // Steps of 3 000 px could jump over a sentence in the middle, so this suits one at the end,
      // where the scrolling stops by itself.
      if (await sentenceInView(text, sentence)) return true;
      await page.mouse.wheel(0, 3_000);
      return false;
    },
    `“${sentence}” is in view`,
    ms,
  );
  return Date.now() - started;
}

/** A valid PDF of `pages` A4 pages, each a grey square: objects, then the table of their offsets. */
function manyPagePdf(pages: number): Buffer {
  // The index is the PDF object number: 0 stays empty, 1 is the catalog, 2 the page tree, 3 the
  // drawing, and the pages follow from 4. Three pages get the numbers 4, 5 and 6.
  const objects: string[] = [];
  const pageIds = Array.from({ length: pages }, (_, index) => 4 + index);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Count ${pages} /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] >>`;
  const drawing = '0.5 g 100 300 395 395 re f';
  // Every page points to this one stream, which keeps the file small. `/Length` must be its size
  // in bytes, which equals the string's length because the drawing is plain ASCII.
  objects[3] = `<< /Length ${drawing.length} >>\nstream\n${drawing}\nendstream`;
  for (const id of pageIds) {
    objects[id] = '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 3 0 R >>';
  }
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    // Taken before the object is appended, so it points at the first byte of its `obj` line.
    // Object 1 starts at 9, just after the header line.
    offsets[id] = Buffer.byteLength(text);
    text += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(text);
  // The count includes the free entry 0, as `/Size` does below: 2 000 pages give 2 004.
  text += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) {
    // Each entry must be exactly 20 bytes, as readers find entries by multiplying. Hence the ten
    // padded digits and the space before the line break.
    text += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  }
  text += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

// The long texts are read on the narrowest common phone and a wide one; the rest once.
for (const size of [VIEWPORT, { width: 412, height: 915 }] as Viewport[]) {
  describe(`hostile content from the backend in the browser, ${size.width} wide`, () => {
    const everyWidth = it;
    // The wide suite still lists these tests, but as skipped.
    const onceOnly = size.width === VIEWPORT.width ? it : it.skip;
    before(async () => {
      app = await startApp({ port: 0 }, size);
      page = app.page;
      // Listening starts before the app is opened, so the requests of loading and signing in are
      // recorded too.
      page.on('request', (request) => requests.push(request));
      await app.open();
      await logIn(page);
    });

    after(async () => {
      // The console lines cover the whole suite, so an uncaught error in any of its tests fails
      // here, even if that test passed.
      assert.deepEqual(
        app.consoleLines.filter((line) => line.startsWith('pageerror')),
        [],
        'no uncaught page errors',
      );
      await app?.close();
    });

    everyWidth(
      'draws a message of one 25 000 letter word at once and still answers a tap',
      async () => {
        const word = 'w'.repeat(25_000);
        // The rewriting must be in place before the tile is tapped, or the screen would get the
        // plain answer. Copying the first message keeps its other fields, and as the only one left
        // it is drawn as `message-0`.
        await rewriteTask(page, 5103, (answer) => {
          const messages = answer.messages as Answer[];
          answer.messages = [
            { ...messages[0], _id: 'long-word', message: word, attachmentType: '' },
          ];
        });
        try {
          const opened = Date.now();
          await on('StudentHome').getByTestId('home-tile-StudentMessages').click();
          const bubble = on('StudentMessages').getByTestId('message-0');
          await bubble.waitFor({ state: 'visible' });
          const drawnAfter = Date.now() - opened;
          const shown = await bubble.innerText();
          // `innerText` puts a line break between blocks, so a word chopped into separate blocks
          // would not be found, while ordinary wrapping adds nothing.
          assert.ok(shown.includes(word), 'every letter of the word is drawn, in one run of text');
          assert.ok(!shown.includes('…'), 'the word is not cut');
          const box = await bubble.boundingBox();
          assert.ok(box && box.width <= 360, 'the word breaks inside the window');
          await saveScreenshot(page, 'hostile-long-word');

          // A page still busy laying out the word would take this tap late, so the time runs until
          // the dashboard is shown.
          const tapped = Date.now();
          await on('StudentMessages').getByTestId('header-back').click();
          await waitForScreen(page, 'StudentHome');
          const answeredAfter = Date.now() - tapped;
          assert.ok(drawnAfter < 2_000, `drawn after ${drawnAfter} ms`);
          assert.ok(answeredAfter < 2_000, `the back arrow answered after ${answeredAfter} ms`);
        } finally {
          // The tests of a suite share one page, so a rewriting left behind would change the next
          // test's answers. `wait` lets handlers already running finish first.
          await page.unrouteAll({ behavior: 'wait' });
        }
      },
    );

    everyWidth(
      'shows the whole of a 6 000 character circular, its last sentence reached by scrolling',
      async () => {
        const last = 'Please sign the slip and send it back with your child by Friday.';
        const description = prose(6_000, last);
        await rewriteTask(page, 5100, (answer) => {
          const [first] = answer.circulars as Answer[];
          answer.circulars = [{ ...first, _id: 'long-circular', description, attachmentUrl: null }];
        });
        try {
          await openTile('Circulars');
          await on('Circulars').getByTestId('circular-row-0').click();
          const opened = Date.now();
          const text = on('CircularsView').getByTestId('circular-description');
          await text.waitFor({ state: 'visible' });
          const drawnAfter = Date.now() - opened;
          assert.equal(await text.textContent(), description, 'every character, and nothing added');
          // Without this the scrolling below would prove nothing, since the sentence might have
          // been in view from the start.
          assert.equal(await sentenceInView(text, last), false, 'the end starts below the fold');
          const scrolledAfter = await scrollToSentence(text, last, 5_000);
          await saveScreenshot(page, 'hostile-long-circular-end');
          assert.ok(drawnAfter < 2_000, `drawn after ${drawnAfter} ms`);
          assert.ok(scrolledAfter < 5_000, `the last sentence reached after ${scrolledAfter} ms`);
          await goHome();
        } finally {
          await page.unrouteAll({ behavior: 'wait' });
        }
      },
    );

    everyWidth(
      'opens a message of 100 000 characters of prose whole, its last sentence reachable',
      async () => {
        const last = 'This is the very last sentence of the message.';
        const message = prose(100_000, last);
        await rewriteTask(page, 5103, (answer) => {
          const messages = answer.messages as Answer[];
          answer.messages = [{ ...messages[0], _id: 'long-prose', message, attachmentType: '' }];
        });
        try {
          const opened = Date.now();
          await on('StudentHome').getByTestId('home-tile-StudentMessages').click();
          const bubble = on('StudentMessages').getByTestId('message-0');
          await bubble.waitFor({ state: 'visible' });
          const drawnAfter = Date.now() - opened;
          // The exact comparison needs the element of the message text alone, not whatever else
          // the bubble draws.
          const text = bubble.locator('div[dir]').first();
          assert.equal(await text.textContent(), message, 'every character, and nothing added');
          const scrolledAfter = await scrollToSentence(text, last, 5_000);
          await saveScreenshot(page, 'hostile-long-message-end');

          const tapped = Date.now();
          await on('StudentMessages').getByTestId('header-back').click();
          await waitForScreen(page, 'StudentHome');
          const answeredAfter = Date.now() - tapped;
          assert.ok(drawnAfter < 2_000, `drawn after ${drawnAfter} ms`);
          assert.ok(scrolledAfter < 5_000, `the last sentence reached after ${scrolledAfter} ms`);
          assert.ok(answeredAfter < 2_000, `the back arrow answered after ${answeredAfter} ms`);
        } finally {
          await page.unrouteAll({ behavior: 'wait' });
        }
      },
    );

    onceOnly(
      'offers no attachment whose address is not https (or the demo’s own loopback)',
      async () => {
        const hostile = 'file:///etc/passwd';
        await rewriteTask(page, 5100, (answer) => {
          (answer.circulars as Answer[])[0].attachmentUrl = hostile;
        });
        await rewriteTask(page, 5103, (answer) => {
          const [first, second] = answer.messages as Answer[];
          // One attachment of each kind, each with a different scheme, so both the PDF and the
          // picture branch are tried.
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
          // `count()` does not wait, so a zero means something only once the screen's content has
          // been drawn.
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
      },
    );

    onceOnly(
      'opens a 2 000 page document on its first page at once and keeps few pages in the page',
      async () => {
        const pages = 2_000;
        const document = manyPagePdf(pages);
        await rewriteTask(page, 5100, (answer) => {
          (answer.circulars as Answer[])[0].attachmentUrl = `${app.backend.url}/files/long.pdf`;
        });
        // The page's request for the document is answered here, so the backend needs no such file.
        await page.route('**/files/long.pdf', (route) =>
          route.fulfill({ status: 200, contentType: 'application/pdf', body: document }),
        );
        try {
          await openTile('Circulars');
          await on('Circulars').getByTestId('circular-row-0').click();
          await waitForScreen(page, 'CircularsView');
          // Only console lines after this point count, so nothing logged earlier can satisfy the
          // checks on page numbers.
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
          assert.ok(
            (await pageElements()) <= 10,
            `${await pageElements()} page elements at the top`,
          );
          await saveScreenshot(page, 'hostile-long-pdf');

          // Half way down the document: the pages there are drawn, and still only a few exist.
          const document = viewer.getByTestId('pdf-document');
          await document.evaluate((node) => {
            node.scrollTop = node.scrollHeight / 2;
          });
          // The pattern accepts pages 1000 to 1999, so the exact page at the middle does not
          // matter, while the first and the last page cannot match.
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
          // Back from the viewer is expected to land on the list, passing over CircularsView.
          await waitForScreen(page, 'Circulars');
          await goHome();
        } finally {
          await page.unrouteAll({ behavior: 'wait' });
        }
      },
    );
  });
}

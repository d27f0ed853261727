import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';

import {
  logIn,
  saveScreenshot,
  startApp,
  testSwitch,
  waitForScreen,
  type RunningApp,
} from './support/harness';
import { waitUntil } from './support/waitUntil';

// The seed's first child (class IV A): five circulars (the first and third with a PDF), three
// assessments, six messages (pictures at 2 and 5, PDFs at 3 and 6) and four albums, the last one
// without a title.
const ANNUAL_DAY_PAGES = 3;

/**
 * Both are set in the before hook and used by every helper and test, so the shown route and the
 * collected console lines carry over from one test to the next.
 */
let app: RunningApp;
let page: Page;
/**
 * Filled by the request listener for the whole run and not emptied between tests.
 */
const attachmentRequests: Request[] = [];

/**
 * Test ids such as header-back and header-title occur on several screens, so lookups go through
 * the screen they are meant for. The locator is resolved when it is used, so it can be built
 * before the screen is there.
 */
const on = (route: string) => page.getByTestId(`screen-${route}`);

/** Console lines written since `mark` (an index into the collected lines). */
const linesSince = (mark: number) => app.consoleLines.slice(mark);

/**
 * Two presses cover both depths: from a detail the first leads to its list and the second home;
 * from a list the first leads home and the second changes nothing, since back on the dashboard
 * stays there.
 */
async function goHome(): Promise<void> {
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await waitForScreen(page, 'StudentHome');
}

/**
 * The dashboard must be the screen shown, as the tile is looked up inside it. The tile's id and
 * the screen's id are built from the same route name.
 */
async function openTile(route: string): Promise<void> {
  await on('StudentHome').getByTestId(`home-tile-${route}`).click();
  await waitForScreen(page, route);
}

/** Waits for the document's page count to be logged and for its first page to be drawn. */
async function waitForDocument(mark: number, pages: number): Promise<void> {
  // The mark has to be taken before the tap that opens the document; otherwise the count could be
  // logged before the mark and this would time out. An earlier document's count lies before the
  // mark and cannot satisfy it.
  await waitUntil(
    () => linesSince(mark).includes(`total page count: ${pages}`),
    `the page count ${pages} is logged`,
  );
  // Only one drawn canvas is awaited, while the count that follows covers the elements of all
  // pages.
  await on('PdfView').locator('canvas[data-rendered="true"]').first().waitFor();
  assert.equal(await on('PdfView').locator('[data-testid^="pdf-page-"]').count(), pages);
}

/** The viewer's pictures: how many, which one is in view, and the address of the first. */
async function viewerState() {
  const viewer = on('ImageView');
  // Being in the DOM is enough here, since the caller needs the address and not a picture that is
  // already visible.
  await viewer.getByTestId('image-view-picture-0').locator('img').waitFor({ state: 'attached' });
  const labels = await viewer
    .locator('[aria-label^="Picture "]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  // The total is what follows " of " in the first label: "Picture 1 of 4" gives 4. Without any
  // label it is NaN, which equals no expected total.
  return {
    total: Number(labels[0]?.split(' of ')[1]),
    scrolledBy: await viewer.getByTestId('image-view-pictures').evaluate((node) => node.scrollLeft),
    first: await viewer.getByTestId('image-view-picture-0').locator('img').getAttribute('src'),
  };
}

describe('school communication and attachments in the browser', () => {
  before(async () => {
    app = await startApp({ port: 0 });
    page = app.page;
    // Registered before the app is opened, so that no attachment request can slip by unrecorded.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/files/')) attachmentRequests.push(request);
    });
    await app.open();
    await logIn(page);
  });

  after(async () => {
    // An uncaught error that no single test looked at still fails the run here.
    assert.deepEqual(
      app.consoleLines.filter((line) => line.startsWith('pageerror')),
      [],
      'no uncaught page errors',
    );
    await app?.close();
  });

  it('opens a circular, its PDF attachment, and goes back to the list by the arrow', async () => {
    await openTile('Circulars');
    const rows = on('Circulars').locator('[data-testid^="circular-row-"]');
    await rows.first().waitFor();
    assert.equal(await rows.count(), 5);
    const first = await on('Circulars').getByTestId('circular-row-0').innerText();
    assert.match(first, /^Annual Day rehearsals will be held every\.\.\.\nAnnual Day/);
    await saveScreenshot(page, 'comm-circulars');

    await on('Circulars').getByTestId('circular-row-0').click();
    await waitForScreen(page, 'CircularsView');
    // Only the shape is checked: an ordinal day, a month, a comma and a four-digit year, as in
    // "21st June, 2024".
    assert.match(
      await on('CircularsView').getByTestId('circular-date').innerText(),
      /^\d+(st|nd|rd|th) \w+, \d{4}$/,
    );
    await saveScreenshot(page, 'comm-circular-detail');

    const mark = app.consoleLines.length;
    await on('CircularsView').getByTestId('circular-attachment').click();
    await waitForScreen(page, 'PdfView');
    await waitForDocument(mark, ANNUAL_DAY_PAGES);
    assert.ok(linesSince(mark).includes('current page: 1'));
    await saveScreenshot(page, 'comm-pdf-circular');

    const pdfRequest = attachmentRequests.find((request) => request.url().endsWith('.pdf'));
    assert.ok(pdfRequest, 'the document was fetched');
    // The document must be fetched without the session's authorization header. allHeaders gives
    // the names in lower case, hence the spelling of the key.
    assert.equal((await pdfRequest.allHeaders()).authorization, undefined);

    // Scrolling down the document reports the page being read. (React Native Web gives the
    // scroll node its own scrollTo(y, x), so the position is set directly.)
    await on('PdfView')
      .getByTestId('pdf-document')
      .evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
    await waitUntil(
      () => linesSince(mark).includes(`current page: ${ANNUAL_DAY_PAGES}`),
      'the last page is reported',
    );

    // The arrow skips the circular's detail and lands on the list. Escape from the same viewer
    // goes straight home instead, as the back policy test checks.
    await on('PdfView').getByTestId('header-back').click();
    await waitForScreen(page, 'Circulars');
    await on('Circulars').getByTestId('header-back').click();
    await waitForScreen(page, 'StudentHome');
  });

  it('keeps a long list where the parent left it when coming back from one of its rows', async () => {
    // The backend's circulars, messages and albums become that many made-up rows.
    await testSwitch(app.backend.url, 'dataset', { rows: 300 });
    try {
      await openTile('Circulars');
      const list = on('Circulars').getByTestId('circulars-list');
      // The slice still holds the seed's five circulars until the long list arrives.
      await on('Circulars').getByTestId('circular-row-11').waitFor({ state: 'attached' });
      // The rows in view once the list has drawn around the new offset, top to bottom.
      const rowsInView = () =>
        list.evaluate((node) => {
          // Only rows wholly inside the list's frame count. With a frame from 100 to 700, a row
          // from 690 to 760 is left out, and so is one without height.
          const frame = node.getBoundingClientRect();
          return [...node.querySelectorAll('[data-testid^="circular-row-"]')]
            .filter((row) => {
              const box = row.getBoundingClientRect();
              return box.height > 0 && box.top >= frame.top && box.bottom <= frame.bottom;
            })
            .map((row) => ({
              id: row.getAttribute('data-testid') ?? '',
              top: Math.round(row.getBoundingClientRect().top),
            }));
        });
      // The number at the end of the id: "circular-row-42" gives 42. With no row wholly in view it
      // is -1, which keeps the wait below going.
      const firstInView = async () => Number((await rowsInView())[0]?.id.split('-').pop() ?? -1);
      // Until its rows are measured the list is only as tall as the rows drawn, so the offset is
      // set again until it holds.
      await waitUntil(async () => {
        await list.evaluate((node) => {
          node.scrollTop = 4000;
        });
        // An index above 10 shows that the offset has taken hold and that the rows around it are
        // drawn.
        return (await firstInView()) > 10;
      }, 'rows far down are drawn');
      // Rows measured as they are drawn can still move the ones in view: wait until they stay put.
      let before = await rowsInView();
      // Each reading is compared with the one 300 ms before it, not with the first. When the wait
      // ends, `before` holds the settled rows, which the tap and the final comparison rely on.
      await waitUntil(async () => {
        await new Promise((settle) => setTimeout(settle, 300));
        const now = await rowsInView();
        const still = JSON.stringify(now) === JSON.stringify(before);
        before = now;
        return still;
      }, 'the rows in view stay put');
      const scrolled = await list.evaluate((node) => node.scrollTop);

      // A row already wholly in view needs no scrolling to be clicked, so the click itself does
      // not move the list away from the offset just read.
      await on('Circulars').getByTestId(before[0].id).click();
      await waitForScreen(page, 'CircularsView');
      await on('CircularsView').getByTestId('header-back').click();
      await waitForScreen(page, 'Circulars');
      // The offset must match to the pixel, and then the same rows must stand at the same heights;
      // the offset alone would not show that the rows were drawn again.
      assert.equal(await list.evaluate((node) => node.scrollTop), scrolled);
      assert.deepEqual(await rowsInView(), before);
    } finally {
      // The later tests start from the seed's lists on the dashboard, whatever happened here.
      await testSwitch(app.backend.url, 'dataset', { rows: null });
      await goHome();
    }
  });

  it('draws a long album list, from its first album to its last', async () => {
    await testSwitch(app.backend.url, 'dataset', { rows: 3000 });
    try {
      await openTile('Gallery');
      const grid = on('Gallery').getByTestId('albums-grid');
      await on('Gallery').getByTestId('album-0').waitFor();
      // Ids count from 0 and titles from 1, so album-2999 is "Album 3000". The anchors keep "Album
      // 10" from passing as "Album 1".
      assert.match(await on('Gallery').getByTestId('album-0').innerText(), /^Album 1$/);
      // The last album lies far down the grid: it is drawn once the grid is scrolled to its end.
      await waitUntil(async () => {
        // Scrolled again on each try, because the height can still grow as further rows are drawn.
        await grid.evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        });
        return (await on('Gallery').getByTestId('album-2999').count()) > 0;
      }, 'the last album is drawn at the end of the grid');
      assert.match(await on('Gallery').getByTestId('album-2999').innerText(), /^Album 3000$/);
    } finally {
      await testSwitch(app.backend.url, 'dataset', { rows: null });
      await goHome();
    }
  });

  it('shows no Attachment button on a circular without one', async () => {
    await openTile('Circulars');
    await on('Circulars').getByTestId('circular-row-1').click();
    await waitForScreen(page, 'CircularsView');
    // Counting does not wait, so without this line the zero below could come from a detail that
    // has not been drawn yet.
    await on('CircularsView').getByTestId('circular-description').waitFor();
    assert.equal(await on('CircularsView').getByTestId('circular-attachment').count(), 0);
    await goHome();
  });

  it("opens an assessment's PDF and returns to the assessments", async () => {
    await openTile('Assessments');
    const row = on('Assessments').getByTestId('assessment-row-0');
    await row.waitFor();
    assert.match(
      await row.innerText(),
      /\d+(st|nd|rd|th) \w{3}, \d{4}\nClick here to open attachment\.$/,
    );
    await saveScreenshot(page, 'comm-assessments');

    const mark = app.consoleLines.length;
    await row.click();
    await waitForScreen(page, 'PdfView');
    await on('PdfView').locator('canvas[data-rendered="true"]').first().waitFor();
    // Any page count of at least one will do; a logged count of 0 does not match.
    assert.ok(linesSince(mark).some((line) => /^total page count: [1-9]\d*$/.test(line)));
    await saveScreenshot(page, 'comm-pdf-assessment');
    await on('PdfView').getByTestId('header-back').click();
    await waitForScreen(page, 'Assessments');
    await on('Assessments').getByTestId('header-back').click();
    await waitForScreen(page, 'StudentHome');
  });

  it('opens a message picture alone in the viewer and a PDF message in the PDF viewer', async () => {
    await openTile('StudentMessages');
    const thread = on('StudentMessages').getByTestId('messages-list');
    await on('StudentMessages').getByTestId('message-0').waitFor();
    // The thread is taller than wide, so it opens scrolled by half the difference.
    const expected = await thread.evaluate((node) => node.scrollHeight / 2 - node.clientWidth / 2);
    // For content 2000 high in a thread 400 wide the expected offset is 1000 - 200 = 800. A
    // difference below 2 pixels is accepted, as the browser may round the offset.
    await waitUntil(
      async () => Math.abs((await thread.evaluate((node) => node.scrollTop)) - expected) < 2,
      'the thread scrolls to its automatic offset',
    );
    await saveScreenshot(page, 'comm-messages');
    assert.equal(
      await on('StudentMessages').getByTestId('message-0').getByRole('button').count(),
      0,
    );

    await on('StudentMessages').getByTestId('message-1-picture').click();
    await waitForScreen(page, 'ImageView');
    const viewer = await viewerState();
    // The viewer holds the tapped message's picture alone, although another message in the thread
    // has one too.
    assert.equal(viewer.total, 1);
    assert.equal(await on('ImageView').locator('[data-testid^="image-view-picture-"]').count(), 1);
    assert.match(viewer.first ?? '', /\/files\/art-2\.jpg$/);
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'comm-imageview-message');
    // Back from a viewer opened from the thread returns to the thread.
    await page.keyboard.press('Escape');
    await waitForScreen(page, 'StudentMessages');

    const mark = app.consoleLines.length;
    await on('StudentMessages').getByTestId('message-2-pdf').click();
    await waitForScreen(page, 'PdfView');
    await on('PdfView').locator('canvas[data-rendered="true"]').first().waitFor();
    assert.ok(linesSince(mark).some((line) => line.startsWith('total page count: ')));
    await on('PdfView').getByTestId('header-back').click();
    await waitForScreen(page, 'StudentMessages');
    await on('StudentMessages').getByTestId('footer-HOME').click();
    await waitForScreen(page, 'StudentHome');
  });

  it('opens an album and the viewer at its first picture, whichever was tapped', async () => {
    await openTile('Gallery');
    const albums = on('Gallery').locator('[data-testid^="album-"]');
    // The long list above stays in its slice through the other lists' answers, so it is drawn
    // until the fresh answer replaces it.
    await waitUntil(async () => (await albums.count()) === 4, 'the fresh albums are drawn');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'comm-gallery');

    await on('Gallery').getByTestId('album-0').click();
    await waitForScreen(page, 'AlbumImages');
    assert.equal(await on('AlbumImages').getByTestId('header-title').innerText(), 'SPORTS DAY');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'comm-album');

    await on('AlbumImages').getByTestId('album-picture-3').click();
    await waitForScreen(page, 'ImageView');
    const viewer = await viewerState();
    assert.deepEqual(
      { total: viewer.total, scrolledBy: viewer.scrolledBy },
      { total: 4, scrolledBy: 0 },
    );
    assert.match(viewer.first ?? '', /\/files\/sports-day-1\.jpg$/);
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'comm-imageview-album');

    // The album screen is itself a detail route, so back from its viewer goes home.
    await page.keyboard.press('Escape');
    await waitForScreen(page, 'StudentHome');
  });

  it('titles an album without a title ALBUM IMAGES', async () => {
    await openTile('Gallery');
    await on('Gallery').getByTestId('album-3').click();
    await waitForScreen(page, 'AlbumImages');
    assert.equal(await on('AlbumImages').getByTestId('header-title').innerText(), 'ALBUM IMAGES');
    await on('AlbumImages').getByTestId('album-picture-0').waitFor();
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'comm-album-untitled');
    await on('AlbumImages').getByTestId('header-back').click();
    await waitForScreen(page, 'Gallery');
    await goHome();
  });

  it('opens a list from the side drawer and comes back to the dashboard, not the menu', async () => {
    const drawer = page.getByTestId('drawer-content');
    await on('StudentHome').getByTestId('home-menu').click();
    await page.getByTestId('drawer-Gallery').click();
    await waitForScreen(page, 'Gallery');
    await on('Gallery').getByTestId('header-back').click();
    await waitForScreen(page, 'StudentHome');
    // A closed drawer may stay in the page, moved out to the left: at x = -280 and 280 wide its
    // right edge is at 0, which counts as closed.
    await waitUntil(async () => {
      const box = await drawer.boundingBox();
      return box === null || box.x + box.width <= 0;
    }, 'the side drawer is closed');
    // Opening another tile shows that the dashboard takes taps again after the drawer was used.
    await openTile('Circulars');
    await goHome();
  });

  it('follows the back policy through list, detail and viewer', async () => {
    // List, back: home; back on home stays there (the web has no app to leave).
    await openTile('Circulars');
    await page.keyboard.press('Escape');
    await waitForScreen(page, 'StudentHome');
    await page.keyboard.press('Escape');
    await waitForScreen(page, 'StudentHome');

    // List, detail, back: the list; back again: home, not the detail.
    await openTile('Circulars');
    await on('Circulars').getByTestId('circular-row-0').click();
    await waitForScreen(page, 'CircularsView');
    await page.keyboard.press('Escape');
    await waitForScreen(page, 'Circulars');
    await page.keyboard.press('Escape');
    await waitForScreen(page, 'StudentHome');

    // List, detail, viewer, back: straight home, because the previous route is a detail.
    await openTile('Circulars');
    await on('Circulars').getByTestId('circular-row-0').click();
    // No wait for the detail screen is needed first, as the click itself waits for the button to
    // appear there.
    await on('CircularsView').getByTestId('circular-attachment').click();
    await waitForScreen(page, 'PdfView');
    await page.keyboard.press('Escape');
    await waitForScreen(page, 'StudentHome');

    // A list that opens the viewer directly: back returns to it, then home.
    await openTile('Assessments');
    await on('Assessments').getByTestId('assessment-row-0').click();
    await waitForScreen(page, 'PdfView');
    await page.keyboard.press('Escape');
    await waitForScreen(page, 'Assessments');
    await page.keyboard.press('Escape');
    await waitForScreen(page, 'StudentHome');
  });

  const brokenDocuments = [
    {
      what: 'a file that is not a PDF',
      answer: { status: 200, contentType: 'application/pdf', body: 'not a PDF at all' },
      error: /PDF/i,
    },
    { what: 'an address that is not found', answer: { status: 404, body: '' }, error: /404/ },
  ];
  for (const { what, answer, error } of brokenDocuments) {
    it(`leaves an empty area under the header for ${what}`, async () => {
      // Set before the document is opened, so the viewer gets this answer in place of the
      // backend's file. The third circular is the one that links to it.
      await page.route('**/files/circular-fee-schedule.pdf', (route) => route.fulfill(answer));
      await openTile('Circulars');
      await on('Circulars').getByTestId('circular-row-2').click();
      const mark = app.consoleLines.length;
      await on('CircularsView').getByTestId('circular-attachment').click();
      await waitForScreen(page, 'PdfView');
      // The error has to be awaited before the pages are counted: a viewer that is still loading
      // has no pages either.
      await waitUntil(
        () => linesSince(mark).some((line) => error.test(line)),
        'the error is logged',
      );
      assert.equal(await on('PdfView').locator('[data-testid^="pdf-page-"]').count(), 0);
      assert.ok(!linesSince(mark).some((line) => line.startsWith('total page count')));
      assert.equal(await on('PdfView').getByTestId('header-title').innerText(), 'ATTACHMENT');
      await saveScreenshot(page, `comm-pdf-broken-${answer.status}`);
      await on('PdfView').getByTestId('header-back').click();
      await waitForScreen(page, 'Circulars');
      // The page is shared, so the made-up answer must be removed or it would stay in force for
      // whatever runs next.
      await page.unroute('**/files/circular-fee-schedule.pdf');
      await goHome();
    });
  }
});

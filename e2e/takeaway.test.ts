/*
 * Drives the app in a real browser and checks what a parent gets out of it: the file's name, its
 * type and its opening bytes or calendar content. The tests share one page and one sign-in, so
 * their order matters: each starts on the viewer the test before left open, or on the dashboard
 * once goHome has run. Downloads go through downloadFrom, which pairs the saved bytes with the
 * blob type noted by a script installed before the app loads. Network answers and the browser's
 * share functions are replaced in the page to reach the other outcomes.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, describe, it } from 'node:test';
import ICAL from 'ical.js';
import type { Download, Page } from 'playwright-core';

import { logIn, startApp, waitForScreen, type RunningApp } from './support/harness';

// What the parent keeps: an attachment saved under a readable name, an event as an .ics file.
let app: RunningApp;
let page: Page;

/**
 * Lookups are scoped to one screen because screens below the top one stay in the document, and the
 * same button name occurs on more than one of them. The page is read at call time, after before()
 * has set it.
 */
const on = (route: string) => page.getByTestId(`screen-${route}`);
const WAIT = { timeout: 10_000 };
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Escape goes out twice whatever the depth, so the wait is what proves the dashboard is back;
 * openTile needs it there to find its tile.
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

/** Presses `control` and hands back the download it starts, with the type the page gave it. */
async function downloadFrom(control: ReturnType<Page['getByTestId']>) {
  // The wait is registered before the click, so a download that starts at once is not missed.
  const [download] = await Promise.all([page.waitForEvent('download', WAIT), control.click()]);
  // Takes the newest blob's type, so it must be read before the page makes another blob; it is
  // undefined if none was made.
  const type = await page.evaluate(() =>
    (window as unknown as { __blobTypes: string[] }).__blobTypes.at(-1),
  );
  // path() resolves once the download has finished, so the bytes read are the whole file.
  const path = await download.path();
  return { download, type, bytes: await readFile(path) };
}

const nameOf = (download: Download) => download.suggestedFilename();

describe('sharing and saving in the browser', () => {
  before(async () => {
    app = await startApp({ port: 0 });
    page = app.page;
    // The type of each blob the page makes an address for, which a download does not report.
    await page.addInitScript(() => {
      const types: string[] = [];
      Object.assign(window, { __blobTypes: types });
      // The original is kept before it is replaced; otherwise the wrapper would call itself
      // without end.
      const make = URL.createObjectURL.bind(URL);
      URL.createObjectURL = (object: Blob | MediaSource) => {
        if (object instanceof Blob) types.push(object.type);
        return make(object);
      };
    });
    // Init scripts run only on a page load, so the hook above has to be added before this.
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

  it("saves a circular's PDF under the circular's name and day", async () => {
    await openTile('Circulars');
    await on('Circulars').getByTestId('circular-row-0').click();
    await waitForScreen(page, 'CircularsView');
    // "24th December, 2026" on the detail: the file is "Circular 24 Dec 2026.pdf".
    const [, day, month, year] =
      /^(\d+)\w\w (\w{3})\w*, (\d{4})$/.exec(
        await on('CircularsView').getByTestId('circular-date').innerText(),
      ) ?? [];
    // If the date text does not match the pattern, month is undefined and the test stops here, not
    // at a puzzling file name.
    assert.ok(MONTHS.includes(month));
    await on('CircularsView').getByTestId('circular-attachment').click();
    await waitForScreen(page, 'PdfView');
    const share = on('PdfView').getByRole('button', { name: 'Share or save' });
    const { download, type, bytes } = await downloadFrom(share);
    assert.equal(nameOf(download), `Circular ${day} ${month} ${year}.pdf`);
    assert.equal(type, 'application/pdf');
    // A PDF begins with these five characters, so an error page saved under the right name would
    // fail.
    assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');
  });

  it('says so with a toast when the attachment cannot be fetched', async () => {
    await page.route('**/files/*.pdf', (route) => route.fulfill({ status: 503, body: 'busy' }));
    try {
      await on('PdfView').getByRole('button', { name: 'Share or save' }).click();
      await page
        .getByTestId('toast-text')
        .filter({
          hasText: 'The attachment could not be shared. Check the connection and try again.',
        })
        .waitFor(WAIT);
    } finally {
      // Removed even when the test fails, so that later PDF requests reach the backend again.
      await page.unroute('**/files/*.pdf');
      await page.getByTestId('toast-button').click();
    }
    await goHome();
  });

  it("saves the album picture shown under the album's title and its place", async () => {
    await openTile('Gallery');
    await on('Gallery').getByTestId('album-0').click();
    await waitForScreen(page, 'AlbumImages');
    await on('AlbumImages').getByTestId('album-picture-2').click();
    await waitForScreen(page, 'ImageView');
    const { download, type, bytes } = await downloadFrom(
      on('ImageView').getByRole('button', { name: 'Share or save' }),
    );
    // The viewer opens on the album's first picture.
    assert.equal(nameOf(download), 'Sports Day 1.jpg');
    assert.equal(type, 'image/jpeg');
    assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff]);
  });

  it("hands the file to the browser's own share where it takes files, and saves nothing", async () => {
    // A script text: the test's own compiled functions carry helpers the page does not have.
    await page.evaluate(`{
      const shared = [];
      window.__shared = shared;
      navigator.canShare = (data) => Boolean(data.files && data.files.length);
      navigator.share = async (data) => {
        for (const file of data.files) shared.push({ name: file.name, type: file.type });
      };
    }`);
    // Nothing here restores the navigator functions, so the picture test that expects a download
    // has to run before this one.
    let downloads = 0;
    const count = () => (downloads += 1);
    page.on('download', count);
    try {
      await on('ImageView').getByRole('button', { name: 'Share or save' }).click();
      await page.waitForFunction(
        () => (window as unknown as { __shared: unknown[] }).__shared.length > 0,
        null,
        WAIT,
      );
      assert.deepEqual(
        await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared),
        [{ name: 'Sports Day 1.jpg', type: 'image/jpeg' }],
      );
      assert.equal(downloads, 0);
    } finally {
      // off() needs the very function given to on(), hence the named counter.
      page.off('download', count);
    }
    await goHome();
  });

  it('offers nothing for an attachment whose address the app refuses', async () => {
    // The assessments arrive with addresses of a scheme the app never fetches.
    await page.route('**/mobApi/', async (route) => {
      // Calls to this address are told apart by their body; the others fall through untouched.
      if (!route.request().postData()?.includes('"taskCode":5101')) return route.fallback();
      const answer = await route.fetch();
      const body = (await answer.json()) as { assessments?: { attachmentUrl?: string }[] };
      for (const assessment of body.assessments ?? []) {
        assessment.attachmentUrl = 'ftp://school.example/files/unit-test.pdf';
      }
      // Status and headers stay the backend's own; only the body is swapped.
      return route.fulfill({ response: answer, json: body });
    });
    try {
      await openTile('Assessments');
      await on('Assessments').getByTestId('assessment-row-0').click();
      await waitForScreen(page, 'PdfView');
      // count() answers at once without retrying, so the wait for PdfView must come first: before
      // the viewer is drawn, zero would prove nothing.
      assert.equal(await on('PdfView').getByTestId('share-attachment').count(), 0);
    } finally {
      await page.unroute('**/mobApi/');
    }
    await goHome();
  });

  it('saves a school event as an .ics file that a calendar reads back', async () => {
    await openTile('Events');
    // The seed's "Annual Sports Day" is two days from today, 08:30 to 13:00.
    const today = new Date();
    // Date carries an overflowing day into the next month: 30 April plus 2 is day 32, which
    // becomes 2 May. One press of the arrow is then enough, as two days cross at most one month
    // end.
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2);
    if (day.getMonth() !== today.getMonth()) {
      await on('Events').locator('[data-testid$="header.rightArrow"]').click();
    }
    // Built from local date parts, since toISOString would give the UTC day, which can differ near
    // midnight. 2 May 2026 gives 2026-05-02, while the file name below keeps the day unpadded.
    const key = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    await on('Events').getByTestId(`school-calendar.day_${key}`).click();
    const add = on('Events').getByRole('button', { name: 'Add to calendar: Annual Sports Day' });
    const { download, type, bytes } = await downloadFrom(add);
    assert.equal(
      nameOf(download),
      `Annual Sports Day ${day.getDate()} ${MONTHS[day.getMonth()]} ${day.getFullYear()}.ics`,
    );
    assert.equal(type, 'text/calendar;charset=utf-8');
    const calendar = new ICAL.Component(ICAL.parse(bytes.toString('utf8')));
    const event = new ICAL.Event(calendar.getFirstSubcomponent('vevent') ?? undefined);
    assert.equal(event.summary, 'Annual Sports Day');
    // A start written in UTC would print with a trailing Z and fail, so this also holds the file
    // to the school's clock time.
    assert.equal(event.startDate.toString(), `${key}T08:30:00`);
    assert.equal(event.endDate.toString(), `${key}T13:00:00`);
    await goHome();
  });
});

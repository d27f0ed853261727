/**
 * A list on a bad network, in the browser against the demo backend: opened once, then opened again
 * after a reload with the network cut (the kept rows under their saved line), then with the backend
 * refusing every request as an ended session ("Sign in again" signs out and keeps the number), and
 * a slow answer showing the busy indicator until its rows come.
 *
 * The web export must exist first: `bash scripts/build-web.sh` (or set QUORVIA_WEB_DIR).
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  DEMO,
  logIn,
  readLocalStorage,
  startApp,
  testSwitch,
  waitForScreen,
  type RunningApp,
} from './support/harness';
import { waitUntil } from './support/waitUntil';

/**
 * Anchored at both ends, so the whole line has to fit, as "Saved 7 Mar, 09:05. Could not refresh."
 * does. The day may have one digit, while hour and minute need two.
 */
const SAVED = /^Saved \d{1,2} [A-Z][a-z]{2}, \d{2}:\d{2}\. Could not refresh\.$/;
const ENDED = 'Your session has ended. Please log in again.';
const CIRCULAR_ROW = /^circular-row-\d+$/;

let app: RunningApp;
let page: Page;

/**
 * A function rather than a constant, because `page` has no value until the `before` hook has run.
 */
const circulars = () => page.getByTestId('screen-Circulars');

/**
 * Reads the ids in one pass, in document order, so comparing two results also compares the order
 * of the rows. It does not wait: with nothing drawn yet it returns an empty array, so callers
 * first wait for something that shows the list is there.
 */
async function rowsShown(): Promise<string[]> {
  const ids = await circulars()
    .locator('[data-testid]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // The pattern takes the full id: `circular-row-0` stays, while a longer id such as
  // `circular-row-0-date` would be left out.
  return ids.filter((id) => CIRCULAR_ROW.test(id));
}

/**
 * Works only from the home dashboard, since it looks for the tile inside that screen.
 */
async function openCirculars(): Promise<void> {
  await page.getByTestId('screen-StudentHome').getByTestId('home-tile-Circulars').click();
  await waitForScreen(page, 'Circulars');
}

// The tests share one page and one browser storage and depend on their order: each starts on the
// screen, and with the stored data, that the one before left behind.
describe('a list on a bad network', () => {
  // Filled by the first test and compared in the next two. Run without the first, those would
  // compare against an empty list.
  let firstRows: string[] = [];

  before(async () => {
    app = await startApp({ port: 0 });
    page = app.page;
    await app.open();
    await waitForScreen(page, 'StudentLogin');
  });

  after(async () => {
    await app?.close();
  });

  it('is opened once with the network and keeps its rows', async () => {
    await logIn(page);
    await openCirculars();
    await waitUntil(async () => (await rowsShown()).length > 0, 'the circulars are drawn');
    firstRows = await rowsShown();
    assert.equal(await circulars().getByTestId('list-status-kept').count(), 0);
    // Drawn rows do not prove that the answer is stored yet. The next test reloads the page and
    // cuts the network, so the stored copy must exist before this test ends.
    await waitUntil(
      async () =>
        Object.keys(await readLocalStorage(page)).some((key) => key.includes('kept:CIRCULARS')),
      'the answer is kept',
    );
  });

  it('opened again after a reload without the network, shows the kept rows under their saved line', async () => {
    // Cuts only the backend's data paths, so the reload can still fetch the page itself. The route
    // belongs to the page and stays in force across the reload, so it must be set before it.
    await page.route('**/mobApi/**', (route) => route.abort('internetdisconnected'));
    await page.reload();
    await waitForScreen(page, 'StudentHome');
    await openCirculars();
    const line = circulars().getByTestId('list-status-kept-text');
    await line.waitFor();
    assert.match((await line.innerText()).trim(), SAVED);
    assert.deepEqual(await rowsShown(), firstRows);
    await circulars().getByTestId('list-retry').waitFor();
    // A lost connection offers a retry only; the sign-in button is for a refused session, as the
    // next test shows.
    assert.equal(await circulars().getByTestId('list-sign-in-again').count(), 0);
  });

  it('refused as an ended session, signs in again and keeps the number', async () => {
    // The cut has to go first, or the retry would fail in the page and never reach the backend's
    // refusal.
    await page.unrouteAll({ behavior: 'wait' });
    await testSwitch(app.backend.url, 'reset');
    await circulars().getByTestId('list-retry').click();
    await circulars().getByTestId('list-sign-in-again').waitFor();
    // The kept rows stay readable under their line.
    assert.match(
      (await circulars().getByTestId('list-status-kept-text').innerText()).trim(),
      SAVED,
    );
    assert.deepEqual(await rowsShown(), firstRows);

    await circulars().getByTestId('list-sign-in-again').click();
    await waitForScreen(page, 'StudentLogin');
    assert.equal(await page.getByTestId('login-mobile').inputValue(), DEMO.mobileNo);
    // The number survives but the password does not, which is why the tests below fill in only the
    // password.
    assert.equal(await page.getByTestId('login-password').inputValue(), '');
    // An empty storage also means that no kept rows remain, and the next test relies on that.
    await waitUntil(
      async () => Object.keys(await readLocalStorage(page)).length === 0,
      'the browser storage is empty',
    );
  });

  it('an ended session with nothing kept says so with its msg', async () => {
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByTestId('login-button').click();
    await waitForScreen(page, 'StudentHome');
    // Comes after the sign-in and before the tile is opened, so the list's request meets the
    // refusal. With no kept rows to fall back on, the message appears under
    // `list-status-refused-text` instead of the kept line.
    await testSwitch(app.backend.url, 'reset');
    await page.getByTestId('screen-StudentHome').getByTestId('home-tile-Assessments').click();
    await waitForScreen(page, 'Assessments');
    const text = page.getByTestId('screen-Assessments').getByTestId('list-status-refused-text');
    await text.waitFor();
    assert.equal((await text.innerText()).trim(), ENDED);
    await page.getByTestId('screen-Assessments').getByTestId('list-sign-in-again').click();
    await waitForScreen(page, 'StudentLogin');
    assert.equal(await page.getByTestId('login-mobile').inputValue(), DEMO.mobileNo);
  });

  it('a slow answer shows the busy indicator until its rows come', async () => {
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByTestId('login-button').click();
    await waitForScreen(page, 'StudentHome');
    // Set once the dashboard is up, so that the sign-in is not slowed. Three seconds leave time to
    // catch the indicator before the rows replace it.
    await testSwitch(app.backend.url, 'faults', {
      mode: 'delay',
      delayMs: 3000,
      paths: ['/mobApi/'],
    });
    try {
      await page.getByTestId('screen-StudentHome').getByTestId('home-tile-Gallery').click();
      await waitForScreen(page, 'Gallery');
      const gallery = page.getByTestId('screen-Gallery');
      const indicator = gallery.getByTestId('list-status-loading');
      await indicator.waitFor();
      assert.equal(await indicator.getAttribute('aria-busy'), 'true');
      // The longer limit covers the 3 second delay and leaves about 7 seconds for the answer and
      // the drawing.
      await gallery.getByTestId('album-0').waitFor({ timeout: 10_000 });
      // A count of 0 means the indicator has left the page, not merely been hidden.
      assert.equal(await indicator.count(), 0);
    } finally {
      // In `finally`, so a failed check does not leave the backend delaying its answers.
      await testSwitch(app.backend.url, 'faults', { mode: 'none' });
    }
    assert.deepEqual(
      app.consoleLines.filter((line) => line.startsWith('pageerror')),
      [],
      'no uncaught page errors',
    );
  });
});

/**
 * Journeys in which the app returns to something it showed before: a list screen returned to after
 * another screen's fetch, a second sign-in after a failed one, and the login screen after a logout.
 * The web export must exist first: `bash scripts/build-web.sh` (or set QUORVIA_WEB_DIR).
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  DEMO,
  fillLogin,
  logIn,
  startApp,
  waitForScreen,
  type RunningApp,
} from './support/harness';
import { waitUntil } from './support/waitUntil';

/**
 * Task codes under which countTasks files its counts. Each is looked up once, in a test that shows
 * the screen twice and expects 2.
 */
const ATTENDANCE_TASK = 5107;
const CIRCULARS_TASK = 5100;

const on = (page: Page, route: string): Locator => page.getByTestId(`screen-${route}`);

/** Counts the school-data requests of the page by task code. */
function countTasks(page: Page): Map<number, number> {
  // The map is returned at once and keeps filling for as long as the page lives, so callers attach
  // it before the first load and read it after the last step.
  const counts = new Map<number, number>();
  page.on('request', (request) => {
    // The trailing slash matters: a post to /mobApi/login does not end with /mobApi/, so only the
    // bare school-data address is counted.
    if (request.method() !== 'POST' || !request.url().endsWith('/mobApi/')) return;
    const taskCode = Number((request.postDataJSON() as { taskCode?: unknown }).taskCode);
    counts.set(taskCode, (counts.get(taskCode) ?? 0) + 1);
  });
  return counts;
}

/**
 * Returns the month rows' texts in page order, whether or not the months tab is already open. The
 * count does not wait, so the caller must have the screen drawn first; the tab is clicked only
 * when the table is absent.
 */
async function monthRows(screen: Locator): Promise<string[]> {
  if ((await screen.getByTestId('attendance-months').count()) === 0) {
    await screen.getByTestId('attendance-accordion-tab-1').click();
  }
  await screen.getByTestId('attendance-month-0').waitFor();
  // The hyphen at the end of the prefix keeps the enclosing attendance-months element out of the
  // list.
  return screen.locator('[data-testid^="attendance-month-"]').allInnerTexts();
}

/**
 * Must start on the home dashboard, whose menu button opens the drawer; it ends on the login
 * screen.
 */
async function logOutFromDrawer(page: Page): Promise<void> {
  await on(page, 'StudentHome').getByTestId('home-menu').click();
  const logout = page.getByTestId('drawer-Logout');
  await logout.waitFor({ state: 'visible' });
  // The logout entry can count as visible while the drawer is still sliding in. A missing box
  // reads as -1, which keeps the wait going instead of passing for an open drawer.
  await waitUntil(
    async () => ((await page.getByTestId('drawer-content').boundingBox())?.x ?? -1) === 0,
    'the drawer is open',
  );
  await logout.click();
  await waitForScreen(page, 'StudentLogin');
}

describe('returning to what the app showed before', () => {
  let app: RunningApp;

  before(async () => {
    app = await startApp({ port: 0 });
  });
  after(async () => {
    await app?.close();
  });

  it('attendance, marks from the footer and attendance again shows the month table again', async () => {
    const { page } = await app.freshPage();
    const tasks = countTasks(page);
    await page.goto(`${app.backend.url}/`);
    await logIn(page);
    await on(page, 'StudentHome').getByTestId('home-tile-StudentAttendance').click();
    const attendance = on(page, 'StudentAttendance');
    await attendance.waitFor();
    // The in-time field belongs to the first tab, so waiting for it lets that tab fill before
    // monthRows switches to the other one.
    await attendance.getByTestId('attendance-in-time').waitFor();
    const first = await monthRows(attendance);

    await attendance.getByTestId('footer-MARKS').click();
    // Waiting for an exam row makes sure the marks data has come in before going back, so the
    // attendance screen is returned to after another screen's fetch.
    await on(page, 'StudentMarks').getByTestId('exam-0').waitFor();
    await on(page, 'StudentMarks').getByTestId('footer-ATTENDANCE').click();
    await waitForScreen(page, 'StudentAttendance');

    assert.deepEqual(await monthRows(attendance), first);
    assert.ok(first.length > 0, 'the seeded months are shown');
    // Asked again once on the return, and no more after it.
    await page.waitForTimeout(800);
    // The first showing takes the count from nothing to 1 and the return takes it to 2; a repeated
    // fetch during the pause would make it 3.
    assert.equal(tasks.get(ATTENDANCE_TASK), 2);
    await attendance.getByTestId('attendance-accordion-tab-0').click();
    await attendance.getByTestId('attendance-in-time').waitFor();
    // This count looks once without waiting, so it has to follow the wait for the in-time field.
    assert.equal(await attendance.getByText('Attendance No Posted.').count(), 0);
    await page.context().close();
  });

  it('circulars, home and circulars again shows its rows', async () => {
    const { page } = await app.freshPage();
    const tasks = countTasks(page);
    await page.goto(`${app.backend.url}/`);
    await logIn(page);
    // Both visits go through the same steps, so the second must show rows just as the first did,
    // and one request per visit adds up to 2.
    for (let visit = 1; visit <= 2; visit++) {
      await on(page, 'StudentHome').getByTestId('home-tile-Circulars').click();
      await on(page, 'Circulars').getByTestId('circular-row-0').waitFor();
      assert.ok(
        (await on(page, 'Circulars').locator('[data-testid^="circular-row-"]').count()) > 0,
      );
      await on(page, 'Circulars').getByTestId('footer-HOME').click();
      await waitForScreen(page, 'StudentHome');
    }
    assert.equal(tasks.get(CIRCULARS_TASK), 2);
    await page.context().close();
  });

  it('a sign-in after a wrong password shows no toast, during the request or after', async () => {
    const { page } = await app.freshPage();
    await page.goto(`${app.backend.url}/`);
    await waitForScreen(page, 'StudentLogin');
    await fillLogin(page, DEMO.mobileNo, 'wrong-pass');
    await page.getByTestId('toast').waitFor();
    await page.getByTestId('toast-button').click();
    // The old toast must be gone from the page, or the later counts of zero would find it instead
    // of a new one.
    await page.getByTestId('toast').waitFor({ state: 'detached' });

    // Held on its way, so the test sees the page while the request is under way.
    let release: () => void = () => undefined;
    // A promise runs its function at once, so release already holds the real resolver before any
    // request can be caught.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set up only after the refused attempt, so that one went through unhindered and just the
    // second sign-in is held.
    await page.route('**/mobApi/login', async (route) => {
      await held;
      await route.continue();
    });
    await fillLogin(page, DEMO.mobileNo, DEMO.password);
    await page.getByTestId('login-spinner').waitFor();
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('toast').count(), 0, 'no toast while signing in');
    release();
    await waitForScreen(page, 'StudentHome');
    await page.waitForTimeout(500);
    // Counting does not wait, so the pause before it gives a late toast time to appear.
    assert.equal(await page.getByTestId('toast').count(), 0, 'no toast over the dashboard');
    await page.context().close();
  });

  it('logout empties the password and keeps the number, and a new login screen starts empty', async () => {
    const { page } = await app.freshPage();
    await page.goto(`${app.backend.url}/`);
    await logIn(page);
    await logOutFromDrawer(page);
    // A locator is looked up afresh at each use, so this one also serves for the login screen
    // drawn after the reload.
    const login = on(page, 'StudentLogin');
    assert.equal(await login.getByTestId('login-password').inputValue(), '');
    assert.equal(await login.getByTestId('login-mobile').inputValue(), DEMO.mobileNo);

    // Signed in again and reloaded, the app opens on the dashboard with no login screen below it.
    await login.getByTestId('login-password').fill(DEMO.password);
    await login.getByTestId('login-button').click();
    await waitForScreen(page, 'StudentHome');
    await page.reload();
    await waitForScreen(page, 'StudentHome');
    await logOutFromDrawer(page);
    assert.equal(await login.getByTestId('login-password').inputValue(), '');
    await page.context().close();
  });
});

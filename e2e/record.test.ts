/**
 * The child's record in the browser against the demo backend: attendance, profile, marks, homework
 * and the school calendar, each opened the way a parent would, showing what the backend seeds.
 *
 * Phone and backend share one fixed "today", Friday 3 March 2028, so that stepping back through the
 * homework days crosses the leap day and the calendar opens on the month of the seeded entries.
 * The web export must exist first: `bash scripts/build-web.sh` (or set QUORVIA_WEB_DIR).
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { startServer, type RunningServer } from '../server/src/startServer';
import {
  launchBrowser,
  logIn,
  newAppPage,
  requireWebExport,
  saveScreenshot,
} from './support/harness';

/**
 * Months count from 0, so 2 is March. The time is local to the machine running the tests.
 */
const TODAY = new Date(2028, 2, 3, 9, 30);

let backend: RunningServer;
let browser: Browser;
let page: Page;
/**
 * Filled by the listener set up in before and read by the last test, so errors from every screen
 * are counted.
 */
let pageErrors: string[];
// Screens below the top of the stack stay in the page: every look-up is made within the top one.
let shown: Locator;

/**
 * Call this after each change of screen and before the next byTestId, because all look-ups go
 * through the locator it sets.
 */
async function onScreen(route: string): Promise<void> {
  shown = page.getByTestId(`screen-${route}`);
  await shown.waitFor();
}

/**
 * The current screen is read at the moment of the call. A locator made earlier stays tied to the
 * screen it was made on.
 */
const byTestId = (id: string): Locator => shown.getByTestId(id);
const textOf = async (id: string): Promise<string> => (await byTestId(id).innerText()).trim();

/** The visible texts inside a row, one per text node, e.g. ['English', '25', '8', '22']. */
async function cellsOf(id: string): Promise<string[]> {
  // allInnerTexts does not wait: it returns an empty list when nothing matches yet. Callers
  // therefore first wait for something that appears with the row's data.
  const texts = await byTestId(id).locator('div[dir="auto"]').allInnerTexts();
  return texts.map((text) => text.trim());
}

/**
 * Works from a screen whose header has a back button and which returns to the home screen. The
 * tests that follow rely on starting there.
 */
async function goHome(): Promise<void> {
  await byTestId('header-back').click();
  await onScreen('StudentHome');
}

async function openFromDrawer(entry: string, route: string): Promise<void> {
  await byTestId('home-menu').click();
  // The drawer is looked up in the whole page, since it is not sought within the current screen.
  // Its entry and the route may differ in name, as with Calendar and Events.
  await page.getByTestId(`drawer-${entry}`).click();
  await onScreen(route);
}

/** Waits for a screen's data and its pictures and fonts, so that the screenshot shows them. */
async function settle(): Promise<void> {
  // An image that failed to load also counts as complete, so a broken picture does not hold up the
  // test.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(400);
}

describe('the child record screens', () => {
  // The order matters: the server's address is needed to open the page, and the error listener and
  // the fixed clock must be in place before the app's first script runs.
  before(async () => {
    // Any free port: the web build calls the backend at the origin it was loaded from.
    backend = await startServer({
      port: 0,
      webDir: requireWebExport(),
      log: () => undefined,
      today: () => TODAY,
    });
    browser = await launchBrowser();
    const app = await newAppPage(browser);
    page = app.page;
    pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // The browser has its own clock, apart from the today given to the server. If only one were
    // set, the app would ask for days other than those seeded around TODAY.
    await app.context.clock.install({ time: TODAY });
    await page.goto(`${backend.url}/`);
    await logIn(page);
    await onScreen('StudentHome');
  });

  after(async () => {
    // The browser goes first, so that no page is still calling the backend while it shuts down.
    await browser?.close();
    await backend?.close();
  });

  test('attendance from its home tile: today on the 12-hour clock, months as the register sent them', async () => {
    await byTestId('home-tile-StudentAttendance').click();
    await onScreen('StudentAttendance');
    await byTestId('attendance-today').waitFor();
    assert.equal(await textOf('header-title'), 'ATTENDANCE');
    assert.match(await textOf('child-band'), /AARAV MEHTA\s+IV A - 117/);
    assert.equal(await textOf('attendance-in-time'), 'InTime: 08:05 AM');
    assert.equal(await textOf('attendance-out-time'), 'OutTime: 03:40 PM');
    assert.equal(await textOf('attendance-drop-by'), 'DropBy: Rohan Mehta (father)');
    assert.equal(await textOf('attendance-pick-by'), 'PickUpBy: School bus 7');
    await settle();
    await saveScreenshot(page, 'attendance-today');

    await byTestId('attendance-accordion-tab-1').click();
    await byTestId('attendance-months').waitFor();
    // count() looks once without waiting. It means something here because the months are already
    // shown, so the switch of tabs is done.
    assert.equal(await byTestId('attendance-today').count(), 0);
    // Unsorted, in the order sent; this month counts only the three school days so far.
    const months = [];
    // The rows are read by position and compared as a whole, so a screen that sorted the months
    // would fail.
    for (let i = 0; i < 4; i++) months.push(await cellsOf(`attendance-month-${i}`));
    assert.deepEqual(months, [
      ['Feb, 2028', '19', '2'],
      ['Dec, 2027', '21', '1'],
      ['Mar, 2028', '2', '1'],
      ['Jan, 2028', '20', '3'],
    ]);
    await saveScreenshot(page, 'attendance-summary');
  });

  test('marks from the footer: the first examination open, subjects by name, totals as sent', async () => {
    // The attendance test does not go home, so this is the footer of the attendance screen.
    await byTestId('footer-MARKS').click();
    await onScreen('StudentMarks');
    await byTestId('exam-0').waitFor();
    assert.equal(await textOf('header-title'), 'MARKS');
    assert.match(await textOf('child-band'), /AARAV MEHTA/);
    assert.deepEqual(await cellsOf('exam-0-row-0'), ['English', '25', '8', '22']);
    assert.deepEqual(await cellsOf('exam-0-row-2'), ['Mathematics', '25', '8', '24']);
    assert.deepEqual(await cellsOf('exam-0-total'), ['Total', '125', '109']);
    assert.deepEqual(await cellsOf('exam-0-grade'), ['Grade', 'A1']);
    assert.deepEqual(await cellsOf('exam-0-remarks'), [
      'Remarks',
      'Excellent work; keep reading every day.',
    ]);
    assert.equal(await byTestId('exam-1').count(), 0);
    await settle();
    await saveScreenshot(page, 'marks');
    await goHome();
  });

  test('profile from the drawer: the child record and both parents', async () => {
    await openFromDrawer('Profile', 'StudentProfile');
    assert.equal(await textOf('header-title'), 'AARAV MEHTA');
    assert.deepEqual(await cellsOf('profile-student-row-0'), ['Name', 'Aarav Mehta']);
    assert.deepEqual(await cellsOf('profile-student-row-2'), ['Date of Birth', '14-08-2017']);
    assert.deepEqual(await cellsOf('profile-student-row-4'), ['Admission No.', '117']);
    // boundingBox gives null for an element that is not visible. The fallback to 0 turns that into
    // a plain failed comparison with 128.
    const picture = await byTestId('profile-picture').boundingBox();
    assert.equal(Math.round(picture?.width ?? 0), 128);
    await settle();
    await saveScreenshot(page, 'profile');

    await byTestId('profile-accordion-tab-1').click();
    await byTestId('profile-parent').waitFor();
    assert.deepEqual(await cellsOf('profile-parent-row-0'), ["Father's Information"]);
    assert.deepEqual(await cellsOf('profile-parent-row-2'), ['Mobile No.', '9876543210']);
    assert.deepEqual(await cellsOf('profile-parent-row-7'), [
      'Email Address',
      'kavya.mehta@example.com',
    ]);
    await saveScreenshot(page, 'profile-parents');
    await goHome();
  });

  test('homework from its home tile: today first, then day by day back across the leap day', async () => {
    await byTestId('home-tile-StudentHomeWork').click();
    await onScreen('StudentHomeWork');
    await byTestId('homework-list').waitFor();
    assert.equal(await textOf('header-title'), 'HOME WORKS');
    assert.equal(await textOf('homework-day'), '03-03-2028');
    assert.deepEqual((await cellsOf('homework-0')).slice(0, 1), ['Mathematics :']);
    // The anchored pattern counts the rows homework-0, homework-1 and so on, and leaves out ids
    // that merely begin the same way.
    assert.equal(
      await byTestId('homework-list')
        .getByTestId(/^homework-\d+$/)
        .count(),
      3,
    );
    await settle();
    await saveScreenshot(page, 'homework');

    // Each entry is one step back from 03-03-2028. 2028 is a leap year, so the step from 01-03
    // must land on 29-02 and not on 28-02.
    const expected: [string, number][] = [
      ['02-03-2028', 2],
      ['01-03-2028', 1],
      ['29-02-2028', 0],
      ['28-02-2028', 2],
    ];
    for (const [day, count] of expected) {
      await byTestId('homework-previous-day').click();
      assert.equal(await textOf('homework-day'), day);
      if (count === 0) {
        // An empty day has no row to wait for, so settle gives the answer time to arrive before
        // the text is read.
        await settle();
        assert.equal(await textOf('homework-empty'), `No homework found on ${day}.`);
        await saveScreenshot(page, 'homework-leap-day');
      } else {
        // Rows count from 0, so a day with 2 entries is ready when homework-1 shows. The exact
        // count then rules out a third.
        await byTestId(`homework-${count - 1}`).waitFor();
        assert.equal(
          await byTestId('homework-list')
            .getByTestId(/^homework-\d+$/)
            .count(),
          count,
        );
      }
    }
    // Forward again past today; the backend's own date text is shown on each row.
    for (let i = 0; i < 5; i++) await byTestId('homework-next-day').click();
    // Five steps from 28-02 pass 29-02, 01-03, 02-03 and 03-03 and end on 04-03, so days after
    // today can be opened too.
    assert.equal(await textOf('homework-day'), '04-03-2028');
    await byTestId('homework-1').waitFor();
    // [\s\S]* also matches line breaks, which a dot would not, so the task and its date may stand
    // on separate lines.
    assert.match(await textOf('homework-0'), /Revise the tables of 12 to 15[\s\S]*04-03-2028/);
    await goHome();
  });

  test('calendar from the drawer: a day with two holidays and an event', async () => {
    await openFromDrawer('Calendar', 'Events');
    assert.equal(await textOf('header-title'), 'SCHOOL CALENDAR');
    await settle();
    // Without a chosen day there is no list. Settling first makes sure this is the loaded screen
    // and not one still filling.
    assert.equal(await byTestId('events-list').count(), 0);

    await byTestId('school-calendar.day_2028-03-12').click();
    await byTestId('events-list').waitFor();
    const rows = [];
    // The second holiday has a start but no end, so its text stops after one time instead of
    // showing a range.
    for (let i = 0; i < 3; i++) rows.push(await cellsOf(`event-${i}-texts`));
    assert.deepEqual(rows, [
      ['Holiday:', "Founder's Day", '12th Mar, 2028 08:00 - 12th Mar, 2028 18:00'],
      ['Holiday:', 'Local festival holiday', '12th Mar, 2028 08:00'],
      ['Event:', "Founder's Day online assembly", '12th Mar, 2028 10:00 - 12th Mar, 2028 11:00'],
    ]);
    assert.equal(await byTestId('event-3').count(), 0);
    await settle();
    await saveScreenshot(page, 'calendar');

    // Moving on to a day without entries must take the list of the 12th away.
    await byTestId('school-calendar.day_2028-03-13').click();
    assert.equal(await byTestId('events-list').count(), 0);
    await goHome();
  });

  test('no page errors along the way', () => {
    assert.deepEqual(pageErrors, []);
  });
});

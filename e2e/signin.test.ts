/*
 * Drives the web build in a browser through a first start, refused and accepted logins, the
 * dashboard tiles, the drawer, the child chooser, a reload and the back key. One running app
 * serves the whole suite, while each test opens its own page with freshJourney and finishes with
 * endJourney, which checks the console lines gathered on the way. The two share the journey
 * variable, so a test must call them in that order and only one journey can be under way at a
 * time. The small helpers above the suite read the toast, the child button and the drawer, and the
 * tests poll them wherever the page changes with a delay.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  DEMO,
  fillLogin,
  logIn,
  openApp,
  readLocalStorage,
  recordScreens,
  saveScreenshot,
  screensSeen,
  startApp,
  waitForScreen,
  type AppPage,
  type RunningApp,
} from './support/harness';
import { waitUntil } from './support/waitUntil';

/**
 * Label on the tile, then the route it opens. The two can differ, as with Calendar and Events, so
 * the tile test finds a tile by its route and checks the label separately.
 */
const TILES = [
  ['Profile', 'StudentProfile'],
  ['Circulars', 'Circulars'],
  ['Assessments', 'Assessments'],
  ['Homeworks', 'StudentHomeWork'],
  ['Attendance', 'StudentAttendance'],
  ['Gallery', 'Gallery'],
  ['Calendar', 'Events'],
  ['Messages', 'StudentMessages'],
  ['Marks', 'StudentMarks'],
] as const;

/**
 * The id appears in the chooser's row ids and in the stored list; name and line are the exact
 * texts of the child button. Aarav is the current child after a fresh login.
 */
const AARAV = { id: '65f1c0a2b3d4e5f601a2b301', name: 'AARAV MEHTA', line: 'IV A - 117' };
const DIYA = { id: '65f1c0a2b3d4e5f601a2b302', name: 'DIYA MEHTA', line: 'VII B - 208' };

/**
 * The filter accepts a toast that merely contains the text, so the comparison afterwards is what
 * demands the exact wording. Filtering also waits for the expected toast rather than reading
 * whichever one is up.
 */
async function toastReads(page: Page, text: string): Promise<void> {
  const toast = page.getByTestId('toast-text').filter({ hasText: text });
  await toast.waitFor();
  assert.equal(await toast.innerText(), text);
}

/**
 * Waits until the toast has left the page, so the next check cannot meet the old one.
 */
async function closeToast(page: Page): Promise<void> {
  await page.getByTestId('toast-button').click();
  await page.getByTestId('toast').waitFor({ state: 'detached' });
}

/**
 * The two texts are read one after the other, so after a switch of child callers first wait for
 * the name and only then compare the pair.
 */
async function shownChild(page: Page): Promise<[string, string]> {
  return [
    await page.getByTestId('home-child-name').innerText(),
    await page.getByTestId('home-child-class').innerText(),
  ];
}

/**
 * A missing source becomes an empty string, so a wait for a certain logo goes on polling instead
 * of failing.
 */
async function logoSource(page: Page): Promise<string> {
  return (await page.getByTestId('drawer-logo').locator('img').getAttribute('src')) ?? '';
}

/** The drawer's left edge: 0 when open, its negative width when closed. */
async function drawerLeft(page: Page): Promise<number> {
  // With no box the result is NaN, which equals no number, so a wait for 0 or for -310 simply
  // continues.
  return (await page.getByTestId('drawer-content').boundingBox())?.x ?? Number.NaN;
}

/**
 * Returns only when the slide has ended, so clicks and screenshots that follow meet a drawer at
 * rest.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('home-menu').click();
  await waitUntil(async () => (await drawerLeft(page)) === 0, 'the drawer is open');
}

describe('signing in and the home dashboard', () => {
  let app: RunningApp;
  // Set by freshJourney and read by endJourney; tests also look into its console lines.
  let journey: AppPage;

  before(async () => {
    // Any free port: the web build calls the backend at the origin it was loaded from.
    app = await startApp({ port: 0 });
  });
  after(async () => {
    // If the start failed, app was never assigned, and the optional call keeps this hook from
    // adding an error of its own.
    await app?.close();
  });

  // Recording starts before the app is opened, because the splash screen is the first thing drawn
  // and would otherwise be missed.
  async function freshJourney(): Promise<Page> {
    journey = await app.freshPage();
    await recordScreens(journey.page);
    await openApp(journey.page, app.backend.url);
    return journey.page;
  }

  // No page errors, and no secret in the console.
  async function endJourney(): Promise<void> {
    const lines = journey.consoleLines;
    assert.deepEqual(
      lines.filter((line) => line.startsWith('pageerror')),
      [],
    );
    assert.ok(!lines.some((line) => line.includes('quorvia123')), 'no password in the console');
    await journey.context.close();
  }

  it('a first start shows "LOADING..." and then the login route', async () => {
    const page = await freshJourney();
    await waitForScreen(page, 'StudentLogin');
    const seen = await screensSeen(page);
    assert.equal(seen.splashText, 'LOADING...');
    // The list is compared whole and in order, so a route drawn in between or drawn twice would
    // fail here.
    assert.deepEqual(seen.routes, ['Splashscreen', 'StudentLogin']);
    await saveScreenshot(page, 'login');
    await endJourney();
  });

  it('refuses empty fields, a 9-digit number and a wrong password with their toasts', async () => {
    const page = await freshJourney();
    await waitForScreen(page, 'StudentLogin');

    await page.getByTestId('login-button').click();
    await toastReads(page, 'Enter mobile number and password');
    await closeToast(page);

    // Nine digits, one short of the ten in the next attempt, so the toast must be the one about
    // the number.
    await fillLogin(page, '987654321', 'quorvia123');
    await toastReads(page, 'Enter a valid mobile number.');
    await closeToast(page);

    await fillLogin(page, '9876543210', 'wrong-pass');
    await toastReads(page, 'Invalid mobile number or password.');
    await saveScreenshot(page, 'login-toast');
    await page.getByTestId('login-button').waitFor();
    await waitForScreen(page, 'StudentLogin');
    // A refused login leaves the typed number in its field.
    assert.equal(await page.getByTestId('login-mobile').inputValue(), '9876543210');
    await endJourney();
  });

  it('a good login shows the current child and each tile opens its route', async () => {
    const page = await freshJourney();
    await logIn(page);
    assert.deepEqual(await shownChild(page), [AARAV.name, AARAV.line]);
    await page.getByTestId('home-child-picture').waitFor();

    // The icon fonts and both faces are in use on the web build.
    const faces = await page.evaluate(async () => {
      // The set of fonts includes faces that are declared but not used, so it is filtered by
      // status once pending loads have settled.
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
    });
    for (const face of ['Montserrat-Regular', 'Montserrat-SemiBold', 'FontAwesome', 'material']) {
      // Browsers may report a family name with its quotes, so these are stripped before the exact
      // comparison.
      assert.ok(
        faces.some((family) => family.replace(/"/g, '') === face),
        `${face} loaded`,
      );
    }
    await saveScreenshot(page, 'home');

    // Each round has to end on the dashboard, because the next tile is clicked there.
    for (const [label, route] of TILES) {
      assert.equal(await page.getByTestId(`home-tile-${route}`).innerText(), label);
      await page.getByTestId(`home-tile-${route}`).click();
      await waitForScreen(page, route);
      // Back from a route opened on the home dashboard returns there.
      await page.keyboard.press('Escape');
      await waitForScreen(page, 'StudentHome');
    }
    // Marks is the last tile, opened from the dashboard, which gives these two lines. The array is
    // searched for whole lines, not for parts of them.
    assert.ok(journey.consoleLines.includes('Current: StudentMarks'));
    assert.ok(journey.consoleLines.includes('Prev: StudentHome'));
    // On the home dashboard itself back would leave the app; a browser page stays.
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    await waitForScreen(page, 'StudentHome');
    await endJourney();
  });

  it('the drawer shows the logo and its lists; "Home" only closes it; "Logout" ends signed out', async () => {
    const page = await freshJourney();
    await logIn(page);
    await openDrawer(page);
    const box = await page.getByTestId('drawer-content').boundingBox();
    // The width fixes the closed position used below: with its left edge at -310, a drawer 310
    // wide ends exactly at 0, just outside the page.
    assert.equal(box?.width, 310);
    await waitUntil(async () => (await logoSource(page)).includes('school-logo'), 'school logo');
    for (const name of ['Home', 'Profile', 'Calendar', 'Marks', 'Logout']) {
      await page.getByTestId(`drawer-${name}`).waitFor();
    }
    await saveScreenshot(page, 'drawer');

    await page.getByTestId('drawer-Home').click();
    // The exact value is reached only at the end of the slide, so the drawer is fully shut before
    // it is opened again.
    await waitUntil(async () => (await drawerLeft(page)) === -310, 'the drawer is closed');
    await waitForScreen(page, 'StudentHome');

    // The browser's Back closes the open drawer first, as back does on Android.
    await openDrawer(page);
    await page.goBack();
    await waitUntil(async () => (await drawerLeft(page)) === -310, 'Back closed the drawer');
    await waitForScreen(page, 'StudentHome');

    await openDrawer(page);
    await page.getByTestId('drawer-Logout').click();
    await waitForScreen(page, 'StudentLogin');
    // The login screen can appear before the stored keys are gone, hence the polling.
    await waitUntil(
      async () => Object.keys(await readLocalStorage(page)).length === 0,
      'the browser storage is empty',
    );

    // The login route is the one left below the home dashboard: the number kept, the password gone.
    assert.equal(await page.getByTestId('login-mobile').inputValue(), '9876543210');
    assert.equal(await page.getByTestId('login-password').inputValue(), '');
    // Only the password is typed; this sign-in relies on the number that the field kept.
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByTestId('login-button').click();
    await waitForScreen(page, 'StudentHome');
    await waitUntil(async () => (await shownChild(page))[0] === AARAV.name, 'home shows Aarav');
    await endJourney();
  });

  it('the chooser switches the current child; home and drawer follow', async () => {
    const page = await freshJourney();
    await logIn(page);
    await page.getByTestId('home-child').click();
    await waitForScreen(page, 'StudentDefault');
    await page.getByTestId(`chooser-row-${DIYA.id}`).waitFor();
    await page.getByTestId(`chooser-row-${AARAV.id}`).waitFor();
    await saveScreenshot(page, 'chooser');

    await page.getByTestId(`chooser-row-${DIYA.id}`).click();
    await waitForScreen(page, 'StudentHome');
    // The dashboard can show the former child for a moment, so the name is awaited before name and
    // class are compared together.
    await waitUntil(async () => (await shownChild(page))[0] === DIYA.name, 'home shows Diya');
    assert.deepEqual(await shownChild(page), [DIYA.name, DIYA.line]);
    // Diya's button shows an avatar element where Aarav's showed a picture.
    await page.getByTestId('home-child-avatar').waitFor();

    // Diya's school has no logo of its own: the drawer falls back to the app's.
    await openDrawer(page);
    await waitUntil(async () => !(await logoSource(page)).includes('school-logo'), 'app logo');
    // An empty source would also satisfy the wait above, so this match makes sure that some logo
    // is really there.
    assert.match(await logoSource(page), /logo/);
    await saveScreenshot(page, 'drawer-app-logo');

    const stored = JSON.parse((await readLocalStorage(page))['@quorvia:appStudents']) as {
      _id: string;
      isDefault: boolean;
    }[];
    // Switching moves only the default mark: both children stay stored in the same order, Aarav
    // now false and Diya true.
    assert.deepEqual(
      stored.map((child) => [child._id, child.isDefault]),
      [
        [AARAV.id, false],
        [DIYA.id, true],
      ],
    );
    await endJourney();
  });

  it('a reload with a stored session goes straight to the home dashboard', async () => {
    const page = await freshJourney();
    await logIn(page);
    // Attached after the sign-in and before the reload, so the list holds the reload's requests
    // and none from the first load.
    const requested: string[] = [];
    page.on('request', (request) => {
      // Keeping just the path drops any query, which lets the pattern below anchor on the .js
      // ending.
      requested.push(new URL(request.url()).pathname);
    });
    await page.reload();
    await waitForScreen(page, 'StudentHome');
    assert.deepEqual(await shownChild(page), [AARAV.name, AARAV.line]);
    assert.ok(!(await screensSeen(page)).routes.includes('StudentLogin'), 'login never drawn');
    // The drawer's code is fetched ahead, beside the shared code, and that one fetch is the one run.
    const drawer = requested.filter((path) => /\/DrawerRoute-[0-9a-f]+\.js$/.test(path));
    assert.equal(drawer.length, 1, `one fetch of the drawer's code, not ${drawer.length}`);
    await endJourney();
  });

  it('Escape on the login route changes nothing', async () => {
    const page = await freshJourney();
    await waitForScreen(page, 'StudentLogin');
    // A half-typed number serves as a marker: it would be lost if Escape reloaded the page or drew
    // the login screen anew.
    await page.getByTestId('login-mobile').fill('98765');
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    await waitForScreen(page, 'StudentLogin');
    assert.equal(await page.getByTestId('login-mobile').inputValue(), '98765');
    // The recorded list would also show a route that was drawn briefly and left again, which a
    // look at the final screen cannot.
    assert.deepEqual((await screensSeen(page)).routes, ['Splashscreen', 'StudentLogin']);
    await endJourney();
  });
});

/**
 * Signing in again after a start with a stored session: sign in, reload (the stored session goes
 * straight to the home dashboard), log out from the drawer, sign in again. The home dashboard has
 * stayed on the stack below the login route all along, so it must take up the new session's child
 * itself: the child button names the child, every tile opens and stays open, and back returns to
 * the dashboard. Two parents sharing the phone each see their own child.
 *
 * The web export must exist first: `bash scripts/build-web.sh` (or set QUORVIA_WEB_DIR).
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page, Response } from 'playwright-core';

import {
  DEMO,
  fillLogin,
  logIn,
  readLocalStorage,
  waitForScreen,
  startApp,
  type AppPage,
  type RunningApp,
  type Viewport,
} from './support/harness';
import { waitUntil } from './support/waitUntil';

const SECOND = { mobileNo: '9123456780', password: 'second123' };
const AARAV = { name: 'AARAV MEHTA', line: 'IV A - 117', record: 'Aarav Mehta' };
const KABIR = { name: 'KABIR RAO', line: 'IV A - 124', record: 'Kabir Rao' };

/** Each tile's route, and the task code of the data its screen asks for when shown (if any). */
const TILES = [
  ['StudentProfile', null],
  ['Circulars', 5100],
  ['Assessments', 5101],
  ['StudentHomeWork', 5102],
  ['StudentAttendance', 5107],
  ['Gallery', 5105],
  ['Events', 5104],
  ['StudentMessages', 5103],
  ['StudentMarks', 5106],
] as const;

const WAIT_MS = 10_000;

const SIZES: Viewport[] = [
  { width: 360, height: 740 },
  { width: 412, height: 915 },
];

/**
 * From the next load on, counts every login route the page draws anew; a tile that bounces to the
 * login route and back draws one, however quickly it lands back on the dashboard.
 */
async function countLoginDraws(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = { loginDraws: 0 };
    Object.assign(window, { __quorviaLogin: seen });
    // No named helpers in here: the test runner's compiler would wrap them in one the page lacks.
    const LOGIN = '[data-testid="screen-StudentLogin"]';
    new MutationObserver((records) => {
      for (const record of records) {
        record.addedNodes.forEach((node) => {
          if (node instanceof Element && (node.matches(LOGIN) || node.querySelector(LOGIN))) {
            seen.loginDraws += 1;
          }
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

function loginDraws(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (window as unknown as { __quorviaLogin: { loginDraws: number } }).__quorviaLogin.loginDraws,
  );
}

/** Two frames drawn: whatever the page did with an answer already in has reached the screen. */
function framesDrawn(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

async function shownChild(page: Page): Promise<[string, string]> {
  return [
    await page.getByTestId('home-child-name').innerText(),
    await page.getByTestId('home-child-class').innerText(),
  ];
}

async function homeShows(page: Page, child: { name: string; line: string }): Promise<void> {
  await waitForScreen(page, 'StudentHome');
  await waitUntil(
    async () => (await shownChild(page))[0] === child.name,
    `the dashboard names ${child.name}`,
  );
  assert.deepEqual(await shownChild(page), [child.name, child.line]);
}

async function logOutFromDrawer(page: Page): Promise<void> {
  await page.getByTestId('screen-StudentHome').getByTestId('home-menu').click();
  await page.getByTestId('drawer-Logout').click();
  await waitForScreen(page, 'StudentLogin');
  await waitUntil(
    async () => Object.keys(await readLocalStorage(page)).length === 0,
    'nothing is left stored',
  );
}

/** Sign in, reload with the stored session, log out from the drawer: back on the login route. */
async function signedInReloadedAndOut(page: Page, url: string): Promise<void> {
  await countLoginDraws(page);
  await page.goto(url);
  await logIn(page);
  await homeShows(page, AARAV);
  await page.reload();
  await homeShows(page, AARAV);
  await logOutFromDrawer(page);
}

/** The answer to the school-data request with this task code. */
const answerTo =
  (taskCode: number) =>
  (response: Response): boolean => {
    const request = response.request();
    if (request.method() !== 'POST' || new URL(response.url()).pathname !== '/mobApi/')
      return false;
    return (request.postDataJSON() as { taskCode?: unknown } | null)?.taskCode === taskCode;
  };

/**
 * Opens a tile and waits for its data answer to be drawn: the route is still the one shown, and
 * the login route was not drawn on the way, however quickly a bounce would land back home.
 */
async function tileStaysOpen(page: Page, route: string, taskCode: number | null): Promise<void> {
  const drawsBefore = await loginDraws(page);
  const answered = taskCode === null ? null : page.waitForResponse(answerTo(taskCode));
  await page.getByTestId(`home-tile-${route}`).click();
  if (answered) await (await answered).finished();
  else await waitForScreen(page, route);
  await framesDrawn(page);
  assert.equal(await loginDraws(page), drawsBefore, `${route} passed through the login route`);
  assert.equal(
    await page.getByTestId(`screen-${route}`).isVisible(),
    true,
    `${route} closed again`,
  );
}

describe('signing in again after a start with a stored session', () => {
  let app: RunningApp;

  before(async () => {
    // Any free port: the web build calls the backend at the origin it was loaded from.
    app = await startApp({ port: 0 });
  });
  after(async () => {
    await app?.close();
  });

  /** A fresh page whose every wait is bounded well below the runner's own limit. */
  async function freshJourney(size?: Viewport): Promise<AppPage> {
    const journey = await app.freshPage(size);
    journey.page.setDefaultTimeout(WAIT_MS);
    return journey;
  }

  async function endJourney(journey: AppPage): Promise<void> {
    assert.deepEqual(
      journey.consoleLines.filter((line) => line.startsWith('pageerror')),
      [],
    );
    await journey.context.close();
  }

  for (const size of SIZES) {
    it(`shows the child, and every tile opens, stays open and goes back home (${size.width} wide)`, async () => {
      const journey = await freshJourney(size);
      const { page } = journey;
      await signedInReloadedAndOut(page, app.backend.url);

      await fillLogin(page, DEMO.mobileNo, DEMO.password);
      await homeShows(page, AARAV);
      const drawsBefore = await loginDraws(page);
      for (const [route, taskCode] of TILES) {
        await tileStaysOpen(page, route, taskCode);
        if (route === 'StudentProfile') {
          await waitUntil(
            async () =>
              (await page.getByTestId('profile-student').innerText()).includes(AARAV.record),
            'the profile shows the child',
          );
        }
        await page.keyboard.press('Escape');
        await homeShows(page, AARAV);
      }
      assert.equal(await loginDraws(page), drawsBefore, 'a tile passed through the login route');
      await endJourney(journey);
    });
  }

  it("a second parent signing in on the same phone sees the second parent's child", async () => {
    const journey = await freshJourney();
    const { page } = journey;
    await signedInReloadedAndOut(page, app.backend.url);

    await fillLogin(page, SECOND.mobileNo, SECOND.password);
    await homeShows(page, KABIR);
    const drawsBefore = await loginDraws(page);
    const stored = JSON.parse((await readLocalStorage(page))['@quorvia:appStudents']) as {
      name: string;
    }[];
    assert.deepEqual(
      stored.map((child) => child.name),
      [KABIR.record],
    );

    await tileStaysOpen(page, 'StudentProfile', null);
    await waitUntil(
      async () => (await page.getByTestId('profile-student').innerText()).includes(KABIR.record),
      'the profile shows the second parent’s child',
    );
    await page.keyboard.press('Escape');
    await homeShows(page, KABIR);
    await tileStaysOpen(page, 'Circulars', 5100);
    await page.keyboard.press('Escape');
    await homeShows(page, KABIR);
    assert.equal(await loginDraws(page), drawsBefore, 'a tile passed through the login route');
    await endJourney(journey);
  });
});

/**
 * The app on a broken network, in the browser against the demo backend: a refused connection, an
 * HTTP 500 with a JSON body, a body that is no JSON and a connection cut half-way through its
 * answer. Sign-in ends in its toast with the button back, every list shows no rows and says why
 * (the lost connection, or a refusal for the body that is no JSON), and nothing stored is lost or
 * changed. A logout that reached nobody keeps the session; one answered with a
 * body that is no JSON counts as answered and ends it whole. A slow answer keeps the spinner up and
 * is then used as usual.
 *
 * The web export must exist first: `bash scripts/build-web.sh` (or set QUORVIA_WEB_DIR).
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { after, before, describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';

import {
  DEMO,
  fillLogin,
  logIn,
  openApp,
  readLocalStorage,
  startApp,
  waitForScreen,
  type AppPage,
  type RunningApp,
} from './support/harness';
import { waitUntil } from './support/waitUntil';

const OFFLINE = 'Please check your internet connection.';
// A 200 answer that is no JSON holds no true status: a refusal without a message of its own.
const REFUSED = 'Login failed. Please try again.';
const SLOW_MS = 10_000;

interface ListScreen {
  route: string;
  /** What one of its rows is called. */
  row: RegExp;
  /** The control that brings the rows into view, where they start folded away. */
  reveal?: string;
}

/** The list routes of the home tiles. */
const LISTS: readonly ListScreen[] = [
  { route: 'Circulars', row: /^circular-row-\d+$/ },
  { route: 'Assessments', row: /^assessment-row-\d+$/ },
  { route: 'StudentHomeWork', row: /^homework-\d+$/ },
  {
    route: 'StudentAttendance',
    row: /^attendance-month-\d+$/,
    // The months sit in the second accordion section, closed while today's record is open.
    reveal: 'attendance-accordion-tab-1',
  },
  { route: 'Gallery', row: /^album-\d+$/ },
  { route: 'Events', row: /^event-\d+$/ },
  { route: 'StudentMessages', row: /^message-\d+$/ },
  { route: 'StudentMarks', row: /^exam-\d+$/ },
];

interface Fault {
  name: string;
  /** Breaks the answers to `paths` (every /mobApi path when null) for `page`. */
  start: (page: Page, paths: string[] | null) => Promise<void>;
  stop: (page: Page) => Promise<void>;
  loginToast: string;
  /** How a list says it got nothing: the lost connection, or a refusal. */
  listLook: 'failed' | 'refused';
  /**
   * Whether a logout answered this way still ends the session: any answer does (a body that is no
   * JSON reads as a refusal); only a logout that reached nobody leaves the parent signed in.
   */
  logoutEnds: boolean;
}

let app: RunningApp;
let deadOrigin: string;

async function faultSwitch(body: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${app.backend.url}/__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(res.status, 200, 'the fault switch took the setting');
}

const backendFault = (mode: string, loginToast: string, logoutEnds = false): Fault => ({
  name: mode,
  start: (_page, paths) => faultSwitch({ mode, paths }),
  stop: () => faultSwitch({ mode: 'none' }),
  loginToast,
  listLook: loginToast === OFFLINE ? 'failed' : 'refused',
  logoutEnds,
});

const FAULTS: readonly Fault[] = [
  {
    name: 'refused connection',
    // The page's backend requests go to a port where nothing listens.
    start: async (page, paths) => {
      await page.route('**/mobApi/**', (route) => {
        const url = new URL(route.request().url());
        if (paths !== null && !paths.includes(url.pathname)) return route.continue();
        return route.continue({ url: `${deadOrigin}${url.pathname}` });
      });
    },
    stop: (page) => page.unrouteAll({ behavior: 'wait' }),
    loginToast: OFFLINE,
    listLook: 'failed',
    logoutEnds: false,
  },
  backendFault('http500', OFFLINE),
  backendFault('notjson', REFUSED, true),
  backendFault('drop', OFFLINE),
];

/** A port that was free a moment ago and that nothing listens on any more. */
async function deadPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  await new Promise<void>((done) => server.close(() => done()));
  assert.ok(address !== null && typeof address === 'object');
  return address.port;
}

const isApiRequest = (request: Request, path: string) =>
  new URL(request.url()).pathname === `/mobApi${path}`;

/** Resolves once the next backend request to `path` has ended, with an answer or without. */
function requestEnded(page: Page, path: string): Promise<void> {
  return new Promise((done) => {
    const ended = (request: Request) => {
      if (!isApiRequest(request, path)) return;
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      // Let the app's continuation run and draw.
      setTimeout(done, 300);
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });
}

/** The test ids of the rows the top screen of `route` shows. */
async function rowsShown(page: Page, route: string, row: RegExp): Promise<string[]> {
  const ids = await page
    .getByTestId(`screen-${route}`)
    .locator('[data-testid]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => row.test(id));
}

async function storedSession(page: Page): Promise<Record<string, string>> {
  await waitUntil(
    async () => Boolean((await readLocalStorage(page))['@quorvia:appAuth']),
    'the session is stored',
  );
  return readLocalStorage(page);
}

async function openList(page: Page, route: string): Promise<void> {
  const ended = requestEnded(page, '/');
  await page.getByTestId('screen-StudentHome').getByTestId(`home-tile-${route}`).click();
  await waitForScreen(page, route);
  await ended;
}

async function backHome(page: Page, route: string): Promise<void> {
  await page.getByTestId(`screen-${route}`).getByTestId('header-back').click();
  await waitForScreen(page, 'StudentHome');
}

async function drawerLeft(page: Page): Promise<number> {
  return (await page.getByTestId('drawer-content').boundingBox())?.x ?? Number.NaN;
}

describe('the app on a broken network', () => {
  let journey: AppPage;

  before(async () => {
    deadOrigin = `http://127.0.0.1:${await deadPort()}`;
    app = await startApp({ port: 0, devPush: true });
  });

  after(async () => {
    await app?.close();
  });

  /** A fresh page on the login route, once the push token it keeps at start-up is stored. */
  async function freshLogin(): Promise<Page> {
    journey = await app.freshPage();
    await openApp(journey.page, app.backend.url);
    await waitForScreen(journey.page, 'StudentLogin');
    await waitUntil(
      async () => Boolean((await readLocalStorage(journey.page))['@quorvia:fbKey']),
      'the push token is stored',
    );
    return journey.page;
  }

  async function endJourney(): Promise<void> {
    assert.deepEqual(
      journey.consoleLines.filter((line) => line.startsWith('pageerror')),
      [],
      'no uncaught page errors',
    );
    await journey.context.close();
  }

  it('the list screens draw rows when the network works', async () => {
    const page = await freshLogin();
    await logIn(page);
    for (const { route, row, reveal } of LISTS) {
      await openList(page, route);
      if (reveal) await page.getByTestId(`screen-${route}`).getByTestId(reveal).click();
      // The calendar lists a day's entries only once a marked day is tapped.
      if (route !== 'Events') assert.notEqual((await rowsShown(page, route, row)).length, 0, route);
      await backHome(page, route);
    }
    await endJourney();
  });

  for (const fault of FAULTS) {
    describe(`with a ${fault.name}`, () => {
      it('sign-in ends in its toast, the button comes back and nothing is stored', async () => {
        const page = await freshLogin();
        const before = await readLocalStorage(page);
        await fault.start(page, ['/mobApi/login']);

        await fillLogin(page, DEMO.mobileNo, DEMO.password);
        const toast = page.getByTestId('toast-text');
        await toast.waitFor();
        assert.equal(await toast.innerText(), fault.loginToast);
        await page.getByTestId('login-button').waitFor();
        assert.equal(await page.getByTestId('login-spinner').count(), 0);
        await waitForScreen(page, 'StudentLogin');
        assert.equal(await page.getByTestId('login-mobile').inputValue(), DEMO.mobileNo);
        assert.deepEqual(await readLocalStorage(page), before);

        // Once the network is back the same fields sign in.
        await fault.stop(page);
        await page.getByTestId('toast-button').click();
        await page.getByTestId('login-button').click();
        await waitForScreen(page, 'StudentHome');
        await endJourney();
      });

      it('every list shows no rows, says why, and the stored session stays as it was', async () => {
        const page = await freshLogin();
        await logIn(page);
        const before = await storedSession(page);
        await fault.start(page, null);

        for (const { route, row } of LISTS) {
          await openList(page, route);
          const screen = page.getByTestId(`screen-${route}`);
          await screen.getByTestId(`list-status-${fault.listLook}`).waitFor();
          await screen.getByTestId('list-retry').waitFor();
          assert.deepEqual(await rowsShown(page, route, row), [], `${route} shows no rows`);
          await backHome(page, route);
        }
        assert.deepEqual(await readLocalStorage(page), before);
        await fault.stop(page);
        await endJourney();
      });

      async function logOutUnderFault(page: Page): Promise<void> {
        await fault.start(page, ['/mobApi/logout']);
        await page.getByTestId('home-menu').click();
        await waitUntil(async () => (await drawerLeft(page)) === 0, 'the drawer is open');
        const ended = requestEnded(page, '/logout');
        await page.getByTestId('drawer-Logout').click();
        await ended;
        await page.waitForTimeout(500);
      }

      if (fault.logoutEnds) {
        it('logout still ends signed out, nothing is left stored, and a reload stays out', async () => {
          const page = await freshLogin();
          await logIn(page);
          await storedSession(page);
          await logOutUnderFault(page);
          await waitForScreen(page, 'StudentLogin');
          await waitUntil(
            async () => Object.keys(await readLocalStorage(page)).length === 0,
            'the browser storage is empty',
          );

          await fault.stop(page);
          await page.reload();
          await waitForScreen(page, 'StudentLogin');
          assert.equal(await page.getByTestId('screen-StudentHome').count(), 0);
          assert.equal((await readLocalStorage(page))['@quorvia:appAuth'], undefined);
          await endJourney();
        });
        return;
      }

      it('logout keeps the session, and a reload still goes home', async () => {
        const page = await freshLogin();
        await logIn(page);
        const before = await storedSession(page);
        await logOutUnderFault(page);
        await waitForScreen(page, 'StudentHome');
        assert.equal(await page.getByTestId('screen-StudentLogin').isVisible(), false);
        assert.deepEqual(await readLocalStorage(page), before);

        await fault.stop(page);
        await page.reload();
        await waitForScreen(page, 'StudentHome');
        const after = await readLocalStorage(page);
        for (const key of ['@quorvia:appAuth', '@quorvia:appStudents']) {
          assert.equal(after[key], before[key], `${key} is unchanged`);
        }
        await endJourney();
      });
    });
  }

  describe(`with answers ${SLOW_MS / 1000} s late`, () => {
    it('sign-in keeps its spinner up all along and then goes home', async () => {
      const page = await freshLogin();
      await faultSwitch({ mode: 'delay', delayMs: SLOW_MS, paths: ['/mobApi/login'] });
      const sent = Date.now();
      await fillLogin(page, DEMO.mobileNo, DEMO.password);
      await page.getByTestId('login-spinner').waitFor();
      while (Date.now() - sent < SLOW_MS - 1000) {
        assert.equal(await page.getByTestId('login-spinner').isVisible(), true, 'spinner up');
        assert.equal(await page.getByTestId('login-button').count(), 0, 'no button meanwhile');
        await page.waitForTimeout(500);
      }
      await page.getByTestId('screen-StudentHome').waitFor({ timeout: SLOW_MS + 5000 });
      assert.ok(Date.now() - sent >= SLOW_MS, 'home only after the late answer');
      await storedSession(page);
      await faultSwitch({ mode: 'none' });
      await endJourney();
    });

    it('a list stays empty until its late answer comes, then shows it', async () => {
      const page = await freshLogin();
      await logIn(page);
      await faultSwitch({ mode: 'delay', delayMs: SLOW_MS, paths: ['/mobApi/'] });
      const sent = Date.now();
      await page.getByTestId('screen-StudentHome').getByTestId('home-tile-Circulars').click();
      await waitForScreen(page, 'Circulars');
      await page.waitForTimeout(SLOW_MS - 2000);
      assert.deepEqual(await rowsShown(page, 'Circulars', /^circular-row-\d+$/), []);
      await page
        .getByTestId('screen-Circulars')
        .getByTestId('circular-row-0')
        .waitFor({ timeout: 10_000 });
      assert.ok(Date.now() - sent >= SLOW_MS, 'rows only after the late answer');
      await faultSwitch({ mode: 'none' });
      await endJourney();
    });
  });
});

/**
 * Late answers in the browser against the demo backend: an answer held back in the page while the
 * parent moves on, then let through (or failed), as on a slow network. The circulars asked for the
 * first child never replace the second child's list once the second child is current, and today's
 * homework never replaces the day stepped back to.
 *
 * The web export must exist first: `bash scripts/build-web.sh` (or set QUORVIA_WEB_DIR).
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { BACKEND_LISTS } from '../src/backendLists';
import { logIn, startApp, waitForScreen, type AppPage, type RunningApp } from './support/harness';
import { waitUntil } from './support/waitUntil';

const AARAV = { id: '65f1c0a2b3d4e5f601a2b301', studentId: 'stu-4417' };
const DIYA = { id: '65f1c0a2b3d4e5f601a2b302', name: 'DIYA MEHTA' };
const CIRCULARS = BACKEND_LISTS.circulars.taskCode;
const HOMEWORKS = BACKEND_LISTS.homeworks.taskCode;

let app: RunningApp;

interface Release {
  name: string;
  /** Ends the held request: with the backend's own answer, fetched now, or as a failure. */
  end: (route: Route) => Promise<void>;
  /**
   * The word droppedLine looks for in the page's console once this outcome has been discarded.
   */
  logged: string;
}

const RELEASES: readonly Release[] = [
  {
    name: 'answer',
    // The backend is asked only at release, so its answer is made after the page has moved on and
    // still reaches the first request.
    end: async (route) => route.fulfill({ response: await route.fetch() }),
    logged: 'answer',
  },
  { name: 'failure', end: (route) => route.abort('timedout'), logged: 'failure' },
];

/** Holds the page's next school-data request of `taskCode` for Aarav until `release` runs. */
async function holdNext(page: Page, taskCode: number) {
  let heldRoute: (route: Route) => void = () => undefined;
  // The promise's executor runs synchronously, so the placeholder above is replaced by the real
  // resolver before the route handler is registered.
  const held = new Promise<Route>((resolve) => (heldRoute = resolve));
  let taken = false;
  await page.route('**/mobApi/', (route) => {
    const body = route.request().postDataJSON() as { taskCode?: number; childId?: string } | null;
    // Everything but the first match passes through. In the circulars test the second child's
    // request differs by childId. In the homework test the day before is asked for with the same
    // task and child, so only `taken` lets that second request through.
    if (taken || body?.taskCode !== taskCode || body.childId !== AARAV.studentId) {
      return route.fallback();
    }
    taken = true;
    heldRoute(route);
    // Returning without fulfilling, aborting or passing on the route leaves the request pending in
    // the page until `release` settles it.
    return undefined;
  });
  // `release` waits for the held request first, so calling it early is harmless, but it never
  // finishes if no matching request is made.
  return { held, release: async (how: Release) => how.end(await held) };
}

const on = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

async function openTile(page: Page, route: string): Promise<void> {
  await on(page, 'StudentHome').getByTestId(`home-tile-${route}`).click();
  await waitForScreen(page, route);
}

async function backHome(page: Page, route: string): Promise<void> {
  await on(page, route).getByTestId('header-back').click();
  await waitForScreen(page, 'StudentHome');
}

/** The texts of the rows `route` shows, whose test ids match `row`. */
async function rowTexts(page: Page, route: string, row: RegExp): Promise<string[]> {
  // Reads all test ids inside the screen and filters them here, because a CSS selector cannot
  // apply a regular expression. The anchored patterns, such as ^circular-row-\d+$, leave out
  // elements whose id goes on after the number. The texts stay in document order.
  const rows = await on(page, route)
    .locator('[data-testid]')
    .evaluateAll((nodes) =>
      nodes.map((node) => [node.getAttribute('data-testid') ?? '', node.textContent ?? '']),
    );
  return rows.filter(([id]) => row.test(id)).map(([, text]) => text);
}

/**
 * Matches the start of a console line, for example "school data answer dropped (CIRCULARS)", so
 * anything logged after the bracket does not matter.
 */
const droppedLine = (journey: AppPage, what: string, type: string) =>
  journey.consoleLines.some((line) => line.startsWith(`school data ${what} dropped (${type})`));

describe('late answers', () => {
  before(async () => {
    app = await startApp({ port: 0 });
  });
  after(async () => {
    await app?.close();
  });

  async function signedIn(): Promise<AppPage> {
    const journey = await app.freshPage();
    await journey.page.goto(app.backend.url);
    await logIn(journey.page);
    return journey;
  }

  for (const release of RELEASES) {
    it(`the first child's late circulars ${release.name} leaves the second child's list`, async () => {
      const journey = await signedIn();
      const { page } = journey;
      try {
        // The hold must be in place before the tile is opened, since opening the screen is what
        // sends the request.
        const hold = await holdNext(page, CIRCULARS);
        await openTile(page, 'Circulars');
        // Makes sure the first child's request has really left before the test goes back;
        // otherwise there might be no late outcome to test.
        await hold.held;
        await backHome(page, 'Circulars');

        await on(page, 'StudentHome').getByTestId('home-child').click();
        await waitForScreen(page, 'StudentDefault');
        await page.getByTestId(`chooser-row-${DIYA.id}`).click();
        await waitForScreen(page, 'StudentHome');
        await waitUntil(
          async () => (await page.getByTestId('home-child-name').innerText()) === DIYA.name,
          'home shows the second child',
        );

        await openTile(page, 'Circulars');
        const circularRow = /^circular-row-\d+$/;
        await waitUntil(
          async () => (await rowTexts(page, 'Circulars', circularRow)).length === 2,
          "the second child's two circulars show",
        );
        // Taken while the first child's request is still held, so it is the list the late outcome
        // must leave unchanged.
        const diyas = await rowTexts(page, 'Circulars', circularRow);
        assert.match(diyas[0], /^Winter timings for the Lakeside Campus/);

        await hold.release(release);
        // The console line shows that the page has dealt with the late outcome. Without this wait
        // the comparison below could pass simply because nothing had arrived yet.
        await waitUntil(
          () => droppedLine(journey, release.logged, 'CIRCULARS'),
          'the late outcome has come and gone',
        );
        assert.deepEqual(await rowTexts(page, 'Circulars', circularRow), diyas);
        assert.equal(await page.getByTestId('home-child-name').innerText(), DIYA.name);
      } finally {
        await journey.context.close();
      }
    });

    it(`today's late homework ${release.name} leaves the day stepped back to`, async () => {
      const journey = await signedIn();
      const { page } = journey;
      try {
        const hold = await holdNext(page, HOMEWORKS);
        await openTile(page, 'StudentHomeWork');
        const today = await page.getByTestId('homework-day').innerText();
        await hold.held;

        await page.getByTestId('homework-previous-day').click();
        const homeworkRow = /^homework-\d+$/;
        // The day before has two homeworks for the first child's class.
        await waitUntil(
          async () => (await rowTexts(page, 'StudentHomeWork', homeworkRow)).length === 2,
          "the day before's homework shows",
        );
        // The changed label proves that the step back took effect, and both it and the rows are
        // kept for comparison after the release.
        const dayBefore = await page.getByTestId('homework-day').innerText();
        assert.notEqual(dayBefore, today);
        const rows = await rowTexts(page, 'StudentHomeWork', homeworkRow);

        await hold.release(release);
        await waitUntil(
          () => droppedLine(journey, release.logged, 'HOMEWORKS'),
          "today's late outcome has come and gone",
        );
        assert.equal(await page.getByTestId('homework-day').innerText(), dayBefore);
        assert.deepEqual(await rowTexts(page, 'StudentHomeWork', homeworkRow), rows);
        // The row pattern needs a number after "homework-", so the empty notice would not show up
        // in the rows compared above and is checked on its own.
        assert.equal(await page.getByTestId('homework-empty').count(), 0);
      } finally {
        await journey.context.close();
      }
    });
  }
});

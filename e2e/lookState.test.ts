/**
 * What the parent sees drawn, in the browser against the demo backend: the school's own colours by
 * default and the darker shades when the browser asks for more contrast, today's absence in both
 * forms a backend may send it, and a homework day that claims nothing while its answer is awaited.
 * Answers are changed or held on their way to the page, so the demo backend stays as it is.
 *
 * The web export must exist first: `bash scripts/build-web.sh` (or set QUORVIA_WEB_DIR).
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { logIn, openApp, startApp, waitForScreen, type RunningApp } from './support/harness';
import { openRoute } from './support/openRoute';

let app: RunningApp;

before(async () => {
  app = await startApp({ port: 0 });
});
after(async () => {
  await app?.close();
});

const shown = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/** Opens the app signed in as the demo parent, in the look the browser asks for. */
async function signedIn(contrast: 'more' | 'no-preference'): Promise<Page> {
  const { page } = await app.freshPage();
  await page.emulateMedia({ contrast });
  await openApp(page, app.backend.url);
  await logIn(page);
  return page;
}

const computed = (
  page: Page,
  route: string,
  testId: string,
  property: 'color' | 'backgroundColor',
) =>
  shown(page, route)
    .getByTestId(testId)
    .first()
    .evaluate((element, name) => getComputedStyle(element)[name], property);

/** Lets every school-data request through but those of `taskCode`, which `handle` answers. */
async function onTask(page: Page, taskCode: number, handle: (route: Route) => Promise<void>) {
  await page.route(`${app.backend.url}/mobApi/`, (route) => {
    const body = route.request().postDataJSON() as { taskCode?: number } | null;
    return body?.taskCode === taskCode ? handle(route) : route.continue();
  });
}

describe('the two looks', () => {
  const LOOKS = [
    {
      look: 'school',
      contrast: 'no-preference',
      grey: 'rgb(153, 153, 153)',
      classLine: 'rgb(243, 186, 29)',
      present: 'rgb(48, 146, 36)',
      paid: 'rgb(0, 166, 90)',
    },
    {
      look: 'high contrast',
      contrast: 'more',
      grey: 'rgb(105, 105, 105)',
      classLine: 'rgb(143, 99, 0)',
      present: 'rgb(43, 133, 32)',
      paid: 'rgb(0, 133, 72)',
    },
  ] as const;

  for (const { look, contrast, grey, classLine, present, paid } of LOOKS) {
    it(`${look}: footer icons, class line, attendance and fees drawn in its colours`, async () => {
      const page = await signedIn(contrast);
      assert.equal(await computed(page, 'StudentHome', 'home-child-class', 'color'), classLine);
      assert.equal(await computed(page, 'StudentHome', 'footer-PROFILE-icon', 'color'), grey);

      await shown(page, 'StudentHome').getByTestId('home-tile-StudentAttendance').click();
      await waitForScreen(page, 'StudentAttendance');
      // The month table is the second tab's.
      await shown(page, 'StudentAttendance').getByTestId('attendance-accordion-tab-1').click();
      const presentHeading = shown(page, 'StudentAttendance')
        .getByTestId('attendance-months')
        .getByText('Present', { exact: true });
      assert.equal(
        await presentHeading.evaluate((element) => getComputedStyle(element).color),
        present,
      );

      await openRoute(page, 'StudentFees');
      await waitForScreen(page, 'StudentFees');
      assert.equal(await computed(page, 'StudentFees', 'fees-status-0', 'backgroundColor'), paid);
      await page.context().close();
    });
  }
});

describe("today's absence", () => {
  for (const [form, today] of [
    ['a record marked absent', [{ isAbsent: true }]],
    ['the whole value marked absent', { isAbsent: true }],
  ] as const) {
    it(`sent as ${form} reads "Your child is absent today."`, async () => {
      const page = await signedIn('no-preference');
      let answered: () => void = () => undefined;
      const sent = new Promise<void>((resolve) => (answered = resolve));
      await onTask(page, 5107, async (route) => {
        const answer = await route.fetch();
        const json = (await answer.json()) as Record<string, unknown>;
        await route.fulfill({ response: answer, json: { ...json, today } });
        answered();
      });
      await shown(page, 'StudentHome').getByTestId('home-tile-StudentAttendance').click();
      await waitForScreen(page, 'StudentAttendance');
      // Until the answer is in, the screen says nothing is posted yet; only what follows counts.
      await sent;
      const notice = shown(page, 'StudentAttendance').getByTestId('attendance-today-notice');
      await shown(page, 'StudentAttendance')
        .getByText('Your child is absent today.', { exact: true })
        .waitFor({ timeout: 5000 });
      assert.equal((await notice.innerText()).trim(), 'Your child is absent today.');
      await page.context().close();
    });
  }
});

describe('a homework day being fetched', () => {
  it('shows neither a list nor "No homework found" until its answer comes', async () => {
    const page = await signedIn('no-preference');
    await shown(page, 'StudentHome').getByTestId('home-tile-StudentHomeWork').click();
    await waitForScreen(page, 'StudentHomeWork');
    const screen = shown(page, 'StudentHomeWork');
    await screen
      .locator('[data-testid="homework-list"], [data-testid="homework-empty"]')
      .first()
      .waitFor();

    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await onTask(page, 5102, async (route) => {
      await held;
      const answer = await route.fetch();
      const json = (await answer.json()) as Record<string, unknown>;
      await route.fulfill({ response: answer, json: { ...json, homeworks: [] } });
    });
    await screen.getByTestId('homework-previous-day').click();
    // The day has changed at once; its area waits, and says nothing false meanwhile.
    await page.waitForTimeout(600);
    assert.equal(await screen.getByTestId('homework-empty').count(), 0);
    assert.equal(await screen.getByTestId('homework-list').count(), 0);

    release();
    const empty = screen.getByTestId('homework-empty');
    await empty.waitFor();
    const day = (await screen.getByTestId('homework-day').innerText()).trim();
    assert.equal((await empty.innerText()).trim(), `No homework found on ${day}.`);
    await page.context().close();
  });
});

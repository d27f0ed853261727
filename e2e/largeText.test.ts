/**
 * Every screen at the phone's larger text sizes, 130 % and 200 %, on the narrowest phone
 * (320x568): no text passes the window or the box around it, none is cut by a box of a set height,
 * and every field is at least a line of its own text high. The browser build has no text-size
 * setting of its own, so the phone's is played by growing the drawn texts (`scaleText`), each by
 * the share the app lets it grow on Android:
 *   - the header title at most 1.5 times; the child button's lines, the code's digits and the
 *     calendar's weekday names 1.3 times;
 *   - the calendar's days not at all (the calendar library turns scaling off);
 *   - the home tiles' labels are left at their size: on Android they grow at most 1.3 times and
 *     are drawn smaller where they would pass their tile (`adjustsFontSizeToFit`), which a browser
 *     cannot draw; their props are held by the dashboard's own tests.
 * The web export must exist first: `bash scripts/build-web.sh` (or set QUORVIA_WEB_DIR).
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import type { RunningServer } from '../server/src/startServer';
import { clippedTexts } from './support/clippedTexts';
import { drawerSettled } from './support/drawerState';
import { launchBrowser, logIn, newAppPage, startBackend, waitForScreen } from './support/harness';
import { textsOutOfBounds } from './support/layoutBoxes';
import { openRoute } from './support/openRoute';
import { backHome, visitEach } from './support/screenVisits';
import { scaleText } from './support/textScale';

const CAPS = [
  { selector: '[data-testid="header-title"]', cap: 1.5 },
  { selector: '[data-testid="home-child"]', cap: 1.3 },
  { selector: '[data-testid^="otp-box-"]', cap: 1.3 },
  { selector: '[data-testid*=".dayName_"]', cap: 1.3 },
  { selector: '[data-testid^="school-calendar.day_"]', cap: 1 },
  { selector: '[data-testid^="home-tile-"]', cap: 1 },
];

let backend: RunningServer;
let browser: Browser;

before(async () => {
  backend = await startBackend({ port: 0 });
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await backend?.close();
});

for (const factor of [1.3, 2]) {
  describe(`text at ${factor * 100} % on a 320 by 568 phone`, () => {
    let page: Page;
    const faults: string[] = [];

    /** Grows what the screen has drawn and notes whatever does not fit. */
    async function measure(route: string, testID = `screen-${route}`): Promise<void> {
      await scaleText(page, factor, CAPS);
      const screen = page.getByTestId(testID);
      const found = [...(await textsOutOfBounds(screen)), ...(await clippedTexts(screen))];
      faults.push(...found.map((fault) => `${route}: ${fault}`));
    }

    before(async () => {
      ({ page } = await newAppPage(browser, { width: 320, height: 568 }));
      await page.goto(`${backend.url}/`);
      await waitForScreen(page, 'StudentLogin');
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
    });
    after(async () => {
      await page?.context().close();
    });

    it('keeps the sign-in screens, the dashboard, the drawer and every tile screen readable', async () => {
      await measure('StudentLogin');
      await logIn(page);
      await measure('StudentHome');
      await page.getByTestId('home-menu').click();
      await drawerSettled(page, 'open');
      await page.getByTestId('drawer-Logout').waitFor();
      await measure('drawer', 'drawer-content');
      await page.keyboard.press('Escape');
      await drawerSettled(page, 'closed');
      await visitEach(page, measure);
      await backHome(page);
      await openRoute(page, 'StudentLoginOTP');
      await waitForScreen(page, 'StudentLoginOTP');
      await measure('StudentLoginOTP');
      assert.deepEqual(faults, []);
    });

    it('grew the texts it measured', async () => {
      // The code's digit boxes are drawn last: their digits' size shows the growing took hold.
      const size = await page
        .getByTestId('otp-box-1')
        .evaluate((field) => parseFloat(getComputedStyle(field).fontSize));
      assert.ok(Math.abs(size - 22 * Math.min(factor, 1.3)) < 0.05, `${size}`);
    });
  });
}

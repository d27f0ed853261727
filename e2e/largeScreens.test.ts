/**
 * The app on a tablet's or an unfolded phone's window, where Android ignores the portrait lock:
 * 960x600 and 1280x840 in landscape, 600x960 in portrait. Every sign-in screen and every screen a
 * dashboard tile leads to opens; no text passes the window or the box around it; what a screen
 * holds keeps to a centred column at most 600 wide; the gallery's three thumbnails to a row fit
 * that column; the drawer opens at most 400 wide with Logout in reach. A window turned while the
 * app runs resizes the thumbnails and the drawer to the new window.
 * The web export must exist first: `bash scripts/build-web.sh` (or set QUORVIA_WEB_DIR).
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import type { RunningServer } from '../server/src/startServer';
import { drawerSettled } from './support/drawerState';
import {
  launchBrowser,
  logIn,
  newAppPage,
  startBackend,
  waitForScreen,
  type Viewport,
} from './support/harness';
import { boxOf, SLACK, textsOutOfBounds } from './support/layoutBoxes';
import { openRoute } from './support/openRoute';
import { backHome, visitEach } from './support/screenVisits';

/**
 * The last window is exactly as wide as the column, so its side margins come to 0; the two
 * landscape ones leave 180 and 340 on each side.
 */
const LARGE_WINDOWS: readonly Viewport[] = [
  { width: 960, height: 600 },
  { width: 1280, height: 840 },
  { width: 600, height: 960 },
];
const COLUMN = 600;
const DRAWER = 400;

/** The texts inside the screen's content area that lie outside the centred column. */
function outsideColumn(screen: Locator, column: number): Promise<string[]> {
  // The function runs in the browser and cannot see this module's constants, so the column's width
  // is handed over as an argument.
  return screen.getByTestId('frame-content').evaluate((area, width) => {
    const { left, right } = area.getBoundingClientRect();
    // In an area 960 wide, 180 is left on each side, and text may run from 179.5 to 780.5 counted
    // from the area's left edge. An area narrower than the column gets no margin, so its own edges
    // are the limit.
    const side = (right - left - Math.min(width, right - left)) / 2;
    const [from, to] = [left + side - 0.5, right - side + 0.5];
    const found: string[] = [];
    const walker = document.createTreeWalker(area, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Blank text nodes and hidden elements have nothing on show to measure.
      if (!node.textContent?.trim() || !node.parentElement?.checkVisibility()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A wrapped text has a rectangle for each line, so a single line that sticks out is noticed.
      // The `break` reports such a text once, however many of its lines do.
      for (const rect of range.getClientRects()) {
        if (rect.width > 0 && (rect.left < from || rect.right > to)) {
          found.push(`"${node.textContent.slice(0, 30)}" ${rect.left}..${rect.right}`);
          break;
        }
      }
    }
    return found;
  }, column);
}

/** The elements of the screen that reach past the window's sides or its foot. */
function pastTheWindow(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) => {
    // These sizes leave out a classic scrollbar, so content lying underneath one counts as past
    // the edge.
    const { clientWidth, clientHeight } = document.documentElement;
    const found: string[] = [];
    for (const element of root.querySelectorAll('[data-testid]')) {
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      // What a scroll area holds may run below the window: it is scrolled to.
      let scrolled = false;
      for (let at = element.parentElement; at && at !== root; at = at.parentElement) {
        // Only the foot is excused by a scrolling ancestor. Running past the left or right side is
        // reported in any case.
        if (['auto', 'scroll'].includes(getComputedStyle(at).overflowY)) scrolled = true;
      }
      const box = element.getBoundingClientRect();
      if (
        box.left < -0.5 ||
        box.right > clientWidth + 0.5 ||
        (!scrolled && box.bottom > clientHeight + 0.5)
      ) {
        found.push(
          `${element.getAttribute('data-testid')} ${box.left}..${box.right} x ${box.top}..${box.bottom}`,
        );
      }
    }
    return found;
  });
}

/**
 * One backend and one browser serve all groups in this file, while each group opens its own page.
 */
let backend: RunningServer;
let browser: Browser;

before(async () => {
  backend = await startBackend({ port: 0 });
  browser = await launchBrowser();
});
after(async () => {
  // The optional calls let the clean-up run when `before` failed halfway, for instance when the
  // browser did not start but the backend did.
  await browser?.close();
  await backend?.close();
});

for (const size of LARGE_WINDOWS) {
  describe(`${size.width} by ${size.height}`, () => {
    let page: Page;
    // Findings from each measured screen are collected and asserted once at the end of the first
    // test, so one run names them all instead of stopping at the first.
    const faults: string[] = [];

    async function measure(route: string): Promise<void> {
      const screen = page.getByTestId(`screen-${route}`);
      const found = [
        ...(await textsOutOfBounds(screen)).map((fault) => `text ${fault}`),
        ...(await pastTheWindow(screen)).map((fault) => `past the window: ${fault}`),
      ];
      // The column is checked only on screens that have a `frame-content` area. `outsideColumn`
      // would otherwise wait for an element that never comes.
      if ((await screen.getByTestId('frame-content').count()) > 0) {
        found.push(
          ...(await outsideColumn(screen, COLUMN)).map((fault) => `off the column: ${fault}`),
        );
      }
      faults.push(...found.map((fault) => `${route}: ${fault}`));
    }

    before(async () => {
      ({ page } = await newAppPage(browser, size));
      await page.goto(`${backend.url}/`);
      await waitForScreen(page, 'StudentLogin');
      // Text changes width when its font arrives, so measuring waits until the fonts are loaded.
      // Mapping the result to undefined avoids sending the browser's font set back through
      // `evaluate`.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
    });
    after(async () => {
      await page?.context().close();
    });

    it('opens the sign-in screens and every tile screen whole, within the window', async () => {
      // Has to come before `logIn`, which leaves this screen. The later tests of this group in
      // turn rely on the page being logged in here.
      await measure('StudentLogin');
      const field = await boxOf(page.getByTestId('login-mobile'));
      assert.ok(field.right - field.left <= COLUMN, `a field ${field.right - field.left} wide`);
      // The gap to the left of the field must equal the gap to its right, within the tolerance.
      assert.ok(
        Math.abs(field.left - (size.width - field.right)) <= SLACK,
        'the form stands in the middle',
      );
      await logIn(page);
      await measure('StudentHome');
      await visitEach(page, measure);
      await backHome(page);
      await openRoute(page, 'StudentLoginOTP');
      await waitForScreen(page, 'StudentLoginOTP');
      await measure('StudentLoginOTP');
      assert.deepEqual(faults, []);
    });

    it('fits three thumbnails to a row of the column in the gallery and in an album', async () => {
      await openRoute(page, 'Gallery');
      await waitForScreen(page, 'Gallery');
      // All three windows are at least as wide as the column, so this is (600 - 5) / 3, about
      // 198.3, in each. Cells sized from the window would be about 318.3 wide at 960.
      const side = (Math.min(size.width, COLUMN) - 5) / 3;
      for (const [route, cell] of [
        ['Gallery', 'album'],
        ['AlbumImages', 'album-picture'],
      ]) {
        // The album is opened from the gallery visited in the round before, so the order of the
        // two routes matters.
        if (route === 'AlbumImages') await page.locator('[data-testid="album-0"]:visible').click();
        await waitForScreen(page, route);
        const screen = page.getByTestId(`screen-${route}`);
        const [first, third] = [
          await boxOf(screen.getByTestId(`${cell}-0`)),
          await boxOf(screen.getByTestId(`${cell}-2`)),
        ];
        assert.ok(
          Math.abs(first.right - first.left - side) <= SLACK,
          `${route}: cells ${first.right - first.left} wide`,
        );
        // Equal tops for the first and third cell show that the row did not wrap after two.
        assert.ok(
          Math.abs(third.top - first.top) <= SLACK,
          `${route}: the third cell is on the first row`,
        );
        const area = await boxOf(screen.getByTestId('frame-content'));
        // The share of the area left free beside the column: (960 - 600) / 2 = 180 if the area
        // spans a window 960 wide.
        const margin = (area.right - area.left - Math.min(size.width, COLUMN)) / 2;
        assert.ok(
          first.left >= area.left + margin - SLACK,
          `${route}: the row starts in the column`,
        );
        assert.ok(
          third.right <= area.right - margin + SLACK,
          `${route}: the row ends in the column`,
        );
        assert.ok(side <= size.height, `${route}: a thumbnail is no taller than the window`);
      }
      await backHome(page);
    });

    it('opens the drawer at most 400 wide, within the window, with Logout in reach', async () => {
      await page.getByTestId('home-menu').click();
      await drawerSettled(page, 'open');
      const drawer = await boxOf(page.getByTestId('drawer-content'));
      // The cap decides in all three windows, as even the narrowest gives min(550, 400) = 400. The
      // window's width less 50 would count only below 450.
      assert.equal(drawer.right - drawer.left, Math.min(size.width - 50, DRAWER));
      assert.ok(drawer.bottom <= size.height + SLACK, 'the drawer ends at the window foot');
      const cover = await boxOf(page.getByTestId('drawer-cover'));
      // The expected height follows the window's height: about 171.4 at 600, 240 at 840 and 274.3
      // at 960.
      assert.ok(
        Math.abs(cover.bottom - cover.top - size.height / 3.5) < 0.5,
        'the cover is a share of the window',
      );
      const logout = page.getByTestId('drawer-Logout');
      // On a low window the entry may start below the drawer's visible part. In reach means that
      // scrolling brings it into sight.
      await logout.scrollIntoViewIfNeeded();
      const entry = await boxOf(logout);
      assert.ok(
        entry.bottom <= size.height + SLACK && entry.right <= drawer.right + SLACK,
        'Logout is in sight',
      );
      await page.keyboard.press('Escape');
      await drawerSettled(page, 'closed');
    });
  });
}

describe('a window turned while the app runs', () => {
  it('sizes the thumbnails and the drawer from the window as it is now', async () => {
    // Takes a page of its own, since the test changes the window's size and needs its own login.
    const { page, context } = await newAppPage(browser, { width: 600, height: 960 });
    try {
      await page.goto(`${backend.url}/`);
      await logIn(page);
      await openRoute(page, 'Gallery');
      await waitForScreen(page, 'Gallery');
      await page.getByTestId('album-0').waitFor();
      await page.setViewportSize({ width: 412, height: 915 });
      const album = page.getByTestId('album-0');
      // The new layout may come a moment after the resize, so the width is polled until it fits.
      // The cell has to shrink from about 198.3 to (412 - 5) / 3, about 135.7.
      await page.waitForFunction(
        (side) => {
          const cell = document.querySelector('[data-testid="album-0"]');
          return cell !== null && Math.abs(cell.getBoundingClientRect().width - side) <= 0.5;
        },
        (412 - 5) / 3,
        { timeout: 10_000 },
      );
      assert.ok((await boxOf(album)).right <= 412);
      await page.setViewportSize({ width: 960, height: 600 });
      await backHome(page);
      await page.getByTestId('home-menu').click();
      await drawerSettled(page, 'open');
      const drawer = await boxOf(page.getByTestId('drawer-content'));
      // By the rule tested above, a drawer still sized for the window 412 wide would measure 362,
      // not 400.
      assert.equal(drawer.right - drawer.left, DRAWER);
      const cover = await boxOf(page.getByTestId('drawer-cover'));
      // The cover tells the current height from the earlier ones: 600 gives about 171.4, whereas
      // 915 would give about 261.4 and 960 about 274.3.
      assert.ok(
        Math.abs(cover.bottom - cover.top - 600 / 3.5) < 0.5,
        `cover ${cover.bottom - cover.top} high`,
      );
    } finally {
      await context.close();
    }
  });
});

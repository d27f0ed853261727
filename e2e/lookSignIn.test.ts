/**
 * The look of the way in, as the browser draws it: the intro slides, the login form, the
 * verification screen and the side drawer's cover, at each phone size from 320x568 to 412x915.
 *
 * The web export must exist first: `bash scripts/build-web.sh` (or set QUORVIA_WEB_DIR).
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { logIn, startApp, waitForScreen, type RunningApp } from './support/harness';
import { openRoute } from './support/openRoute';
import { PHONE_SIZES } from './support/phoneSizes';
import { waitUntil } from './support/waitUntil';

/**
 * Colours are written the way `getComputedStyle` reports them, because the checks compare plain
 * strings. `NONE` is the fully transparent value reported for an element without a fill of its
 * own.
 */
const WHITE = 'rgb(255, 255, 255)';
const ACCENT = 'rgb(243, 186, 29)';
const NONE = 'rgba(0, 0, 0, 0)';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The callback runs in the browser and cannot see this function's variables, so the property name
 * is passed as an argument. It is the hyphenated CSS name, such as `font-size`.
 */
const styleOf = (locator: Locator, property: string): Promise<string> =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    // The fields of a `DOMRect` are getters on its prototype, so they are copied into a plain
    // object that can be sent back from the browser. Positions are relative to the window's top
    // left corner.
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  });

/** The opacity an element is seen at: its own times that of every element around it. */
const seenOpacity = (locator: Locator): Promise<number> =>
  locator.evaluate((element) => {
    let opacity = 1;
    // A parent's opacity does not show in the child's computed style: a child at 0.8 inside a
    // parent at 0.5 reports 0.8 but is seen at 0.4. The walk ends after the root element, which
    // has no parent.
    for (let at: Element | null = element; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  });

/** The colours the block's own panel would show: its fill and the width of each edge. */
const panelOf = (locator: Locator) =>
  locator.evaluate((element) => {
    // A border without a style has a computed width of 0px, so four zero widths mean that no edge
    // is drawn.
    const style = getComputedStyle(element);
    return {
      background: style.backgroundColor,
      borders: [
        style.borderTopWidth,
        style.borderRightWidth,
        style.borderBottomWidth,
        style.borderLeftWidth,
      ],
    };
  });

/** The elements inside the block filled with the given colour, by test id ("" for none). */
const filledWith = (locator: Locator, colour: string): Promise<string[]> =>
  locator.evaluate(
    (element, fill) =>
      [...element.querySelectorAll('*')]
        .filter((inner) => getComputedStyle(inner).backgroundColor === fill)
        .map((inner) => inner.getAttribute('data-testid') ?? ''),
    colour,
  );

// Each size gets its own app and page. Within a size the tests run in order on that page: the
// intro ends back on the login form, the drawer test signs in from there, and the verification
// screen opens over the dashboard.
for (const size of PHONE_SIZES) {
  describe(`the look of the sign-in screens and the drawer at ${size.width}x${size.height}`, () => {
    let app: RunningApp;
    let page: Page;

    before(async () => {
      app = await startApp({ port: 0 }, size);
      page = app.page;
      await app.open();
      await waitForScreen(page, 'StudentLogin');
    });
    after(() => app?.close());

    it('the login form lies on the navy screen without a panel, centred from top to bottom', async () => {
      const screen = page.getByTestId('screen-StudentLogin');
      const block = screen.getByTestId('login-block');
      assert.deepEqual(await panelOf(block), {
        background: NONE,
        borders: ['0px', '0px', '0px', '0px'],
      });
      // The button is the only yellow fill: no rule under the caption.
      assert.deepEqual(await filledWith(block, ACCENT), ['login-button']);
      // This is the colour of the letters, not a fill, so the heading does not appear in the list
      // checked just above.
      assert.equal(await styleOf(block.getByRole('heading', { name: 'LOGIN' }), 'color'), ACCENT);
      // `exact` asks for the full text in the same case. Without it, "PASSWORD" would also match
      // any longer text containing the word.
      for (const label of ['MOBILE  NO.', 'PASSWORD']) {
        assert.equal(await styleOf(block.getByText(label, { exact: true }), 'color'), WHITE);
      }
      const box = await boxOf(block);
      // At a height of 568 the screen's middle is 284, so a block 300 high must start between 133
      // and 135. The pixel of tolerance allows for rounding.
      assert.ok(
        Math.abs(box.y + box.height / 2 - size.height / 2) <= 1,
        `the block's middle at ${box.y + box.height / 2}, the screen's at ${size.height / 2}`,
      );
    });

    it('the intro slides: light titles and texts in the system face, dark dots, Skip at 18', async () => {
      await openRoute(page, 'StudentIntro');
      await waitForScreen(page, 'StudentIntro');
      const screen = page.getByTestId('screen-StudentIntro');
      // Each row holds the label shown on failure, the element, the CSS property and its expected
      // value. Nothing has been swiped yet, so dot 0 is the one in view and the later dots have
      // the dark colour.
      const cases: [string, Locator, string, string][] = [
        ['title weight', screen.getByTestId('intro-title-heart'), 'font-weight', '300'],
        ['text weight', screen.getByTestId('intro-text-heart'), 'font-weight', '300'],
        ['title size', screen.getByTestId('intro-title-heart'), 'font-size', '26px'],
        [
          'title colour',
          screen.getByTestId('intro-title-heart'),
          'color',
          'rgba(255, 255, 255, 0.7)',
        ],
        [
          'dot in view',
          screen.getByTestId('intro-dot-0'),
          'background-color',
          'rgba(255, 255, 255, 0.9)',
        ],
        [
          'dot to come',
          screen.getByTestId('intro-dot-1'),
          'background-color',
          'rgba(0, 0, 0, 0.2)',
        ],
        ['last dot', screen.getByTestId('intro-dot-3'), 'background-color', 'rgba(0, 0, 0, 0.2)'],
        ['Skip size', screen.getByTestId('intro-skip').getByText('Skip'), 'font-size', '18px'],
        ['Next size', screen.getByTestId('intro-next').getByText('Next'), 'font-size', '18px'],
        ['Skip colour', screen.getByTestId('intro-skip').getByText('Skip'), 'color', WHITE],
        ['Skip ground', screen.getByTestId('intro-skip'), 'background-color', NONE],
      ];
      for (const [what, locator, property, expected] of cases) {
        assert.equal(await styleOf(locator, property), expected, what);
      }
      for (const id of ['intro-title-heart', 'intro-text-heart']) {
        const family = await styleOf(screen.getByTestId(id), 'font-family');
        // The system face differs between machines, so the check only rules out Montserrat instead
        // of naming the font expected.
        assert.doesNotMatch(family, /Montserrat/, `${id} is set in ${family}`);
      }
      const dot = await boxOf(screen.getByTestId('intro-dot-1'));
      assert.deepEqual([dot.width, dot.height], [10, 10]);

      // Also brings the page back to the login form, where the next test signs in.
      await screen.getByTestId('intro-skip').click();
      await waitForScreen(page, 'StudentLogin');
    });

    it('the drawer cover is the window height / 3.5, the logo 150 high over its top and as wide as the drawer', async () => {
      await logIn(page);
      await page.getByTestId('home-menu').click();
      const drawer = page.getByTestId('drawer-content');
      // The drawer slides in from the left, so being visible is not enough: boxes measured before
      // its left edge reaches 0 would be caught in mid-movement.
      await waitUntil(async () => (await boxOf(drawer)).x === 0, 'the drawer is open');
      const cover = page.getByTestId('drawer-cover');
      await cover.waitFor();
      const [drawerBox, coverBox, logoBox] = await Promise.all([
        boxOf(drawer),
        boxOf(cover),
        boxOf(page.getByTestId('drawer-logo')),
      ]);
      // For a window 568 high the cover should be about 162.29, and for 915 about 261.43. The
      // result is seldom a whole number, hence the small tolerance.
      assert.ok(
        Math.abs(coverBox.height - size.height / 3.5) < 0.1,
        `cover ${coverBox.height} high, not ${size.height / 3.5}`,
      );
      assert.equal(coverBox.width, drawerBox.width);
      assert.equal(logoBox.height, 150);
      assert.equal(logoBox.width, drawerBox.width);
      // The same top left corner puts the logo over the cover, not below it. At 150 high it still
      // fits inside the lowest cover, about 162 at a window height of 568.
      assert.deepEqual([logoBox.x, logoBox.y], [coverBox.x, coverBox.y]);
      // The Home entry follows the cover directly.
      const home = await boxOf(page.getByTestId('drawer-Home'));
      // The 0.1 absorbs fractions of a pixel where the two edges meet.
      assert.ok(home.y >= coverBox.y + coverBox.height - 0.1, 'Home lies below the cover');
      await page.keyboard.press('Escape');
      await waitUntil(async () => (await boxOf(drawer)).x < 0, 'the drawer is closed');
    });

    // Opened over the home dashboard: no control leads to it, and nothing here leaves it.
    it('the verification screen: both lines in plain white, no panel behind them', async () => {
      // Relies on the session from the drawer test, which leaves the dashboard underneath.
      await openRoute(page, 'StudentLoginOTP');
      await waitForScreen(page, 'StudentLoginOTP');
      const screen = page.getByTestId('screen-StudentLoginOTP');
      for (const id of ['otp-sent-to', 'otp-enter']) {
        const line = screen.getByTestId(id);
        assert.equal(await styleOf(line, 'color'), WHITE, id);
        // The colour alone would not reveal faded text: white letters inside a half-transparent
        // parent still report white.
        assert.equal(await seenOpacity(line), 1, id);
      }
      assert.equal(
        (await screen.getByTestId('otp-enter').innerText()).trim(),
        'Enter your OTP Code here',
      );
      assert.deepEqual(await panelOf(screen.getByTestId('otp-block')), {
        background: NONE,
        borders: ['0px', '0px', '0px', '0px'],
      });
    });

    // Stays last in the block, so that it covers what the tests before it logged at this size.
    it('no page errors along the way', () => {
      const errors = app.consoleLines.filter((line) => line.startsWith('pageerror:'));
      assert.deepEqual(errors, []);
    });
  });
}

/**
 * The screens of fixed school content in the browser: fees, activities and the activity page,
 * about the school, contact details and track location. No menu, tile or notification leads to
 * them, so each is opened by route on the signed-in app; from there on every move is a tap.
 *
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
import { openRoute } from './support/openRoute';

/**
 * These variables are set once in `before` and shared by all the tests below, which drive one page
 * in turn. Each test that opens a route expects to start on StudentHome and goes back there at its
 * end, so a new test has to leave the page the same way.
 */
let backend: RunningServer;
let browser: Browser;
let page: Page;
let pageErrors: string[];
// Screens below the top of the stack stay in the page: every look-up is made within the top one.
let shown: Locator;

/**
 * Has to follow every move between screens: it points `shown`, and with it `byTestId` and
 * `textOf`, at the new screen. Without it, look-ups would go on searching the screen that was
 * left.
 */
async function onScreen(route: string): Promise<void> {
  shown = page.getByTestId(`screen-${route}`);
  await shown.waitFor({ state: 'visible' });
}

const byTestId = (id: string): Locator => shown.getByTestId(id);
const textOf = async (id: string): Promise<string> => (await byTestId(id).innerText()).trim();

/** Waits until every picture on the screen has loaded and the fonts are in, then takes a picture. */
async function settleAndSave(name: string): Promise<void> {
  // A picture that failed to load also counts as `complete`, but with a natural width of 0, so
  // both conditions are needed. A page without pictures passes at once, since `every` is true for
  // an empty list.
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(300);
  await saveScreenshot(page, name);
}

/** The pictures of the shown screen that drew nothing (none expected). */
const brokenPictures = (): Promise<string[]> =>
  shown.evaluate((root) =>
    [...root.querySelectorAll('img')]
      .filter((image) => !image.complete || image.naturalWidth === 0)
      .map((image) => image.src),
  );

/**
 * The arrow is looked up in the screen being left, so `shown` may move to `route` only after the
 * click.
 */
async function goBackTo(route: string): Promise<void> {
  await byTestId('header-back').click();
  await onScreen(route);
}

// What each screen must show: its title and a few of its texts, exactly as the school wrote them.
const SCREENS: [string, string, string[]][] = [
  [
    'StudentFees',
    'FEES',
    [
      'Next Term Payment',
      '$ 1200',
      'due on 10 Augst 2019',
      'Payment History',
      '#D1230',
      '10 Aug 2018',
      'Grand Total',
      '$2400',
      'Fee Terms',
      '5 Jun 2018',
      '$1800',
      'Clear',
    ],
  ],
  [
    'StudentActivities',
    'ACTIVITIES',
    ['Karate', 'Yoga', 'Bharathanatiyam', 'Drawing', 'Music', 'Keyboard'],
  ],
  ['StudentAboutSchool', 'ABOUT SCHOOL', ['Lorem ipsum dolor sit amet', 'Nemo enim ipsam']],
  ['StudentContact', 'CONTACT US', ['Address', 'Email / Website', 'Phone Number', 'Working Hours']],
  ['StudentTrackLocation', 'TRACK LOCATION', ['Google Map']],
];

describe('the fixed school information screens', () => {
  // Filled by the per-screen tests, one entry per route, and read by the marks button test after
  // them, which therefore depends on their having run first.
  const marksGlyphs = new Map<string, string>();

  before(async () => {
    backend = await startServer({ port: 0, webDir: requireWebExport(), log: () => undefined });
    browser = await launchBrowser();
    const app = await newAppPage(browser);
    page = app.page;
    pageErrors = [];
    // Attached before the first `goto`, so errors thrown while the app starts are collected too.
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(`${backend.url}/`);
    await logIn(page);
    await onScreen('StudentHome');
  });

  after(async () => {
    // `before` may fail half-way and leave either variable unset, hence the optional calls.
    await browser?.close();
    await backend?.close();
  });

  for (const [route, title, texts] of SCREENS) {
    test(`${route} shows its content over the static footer, and its arrow leads home`, async () => {
      await openRoute(page, route);
      await onScreen(route);
      assert.equal(await textOf('header-title'), title);
      const body = await shown.innerText();
      // Each text is searched for in the whole screen's text, so neither its place nor the order
      // of the texts is checked.
      for (const text of texts) assert.ok(body.includes(text), `${route} shows "${text}"`);
      assert.equal(await textOf('footer-MESSAGES-badge'), '3');
      marksGlyphs.set(route, await textOf('footer-MARKS-icon'));
      await settleAndSave(`fixed-${route}`);
      assert.deepEqual(await brokenPictures(), []);
      await goBackTo('StudentHome');
    });
  }

  test('only the about-school footer draws the marks button as a percent sign', () => {
    const { StudentAboutSchool: about, ...others } = Object.fromEntries(marksGlyphs);
    // The set folds equal glyphs together: the four other routes must leave exactly one value, and
    // the about-school glyph must differ from it.
    const trophies = new Set(Object.values(others));
    assert.equal(trophies.size, 1);
    assert.ok(about && !trophies.has(about));
  });

  test('the contact cards each end with an empty line under their value', async () => {
    await openRoute(page, 'StudentContact');
    await onScreen('StudentContact');
    for (const card of ['address', 'email', 'phone', 'hours']) {
      // Reads `textContent` directly because `textOf` trims, which would remove the very line
      // break under test. The pattern wants exactly one: "x\n" matches, "x" and "x\n\n" do not.
      const value = await byTestId(`contact-${card}-value`).evaluate((node) => node.textContent);
      assert.match(value ?? '', /\S\n$/, `the ${card} value ends with a line break`);
    }
    await goBackTo('StudentHome');
  });

  test('each of the six activities opens the YOGA page, whose arrow returns to the list', async () => {
    await openRoute(page, 'StudentActivities');
    await onScreen('StudentActivities');
    // Keeps hold of the list screen, as `onScreen` points `shown` at the activity page on each
    // pass.
    const list = shown;
    for (let row = 0; row < 6; row++) {
      await list.getByTestId(`activity-row-${row}`).click();
      await onScreen('StudentActivityView');
      assert.equal(await textOf('header-title'), 'YOGA');
      // At least two paragraphs with a blank line between them, the text ending in a full stop.
      // The `s` flag lets `.` run across line breaks inside a paragraph.
      assert.match(await textOf('activity-text'), /^\S.+\.\n\n\S.+\.$/s);
      if (row === 0) await settleAndSave('fixed-StudentActivityView');
      assert.deepEqual(await brokenPictures(), []);
      await goBackTo('StudentActivities');
    }
    assert.equal(await list.getByTestId(/^activity-row-\d+$/).count(), 6);
    await goBackTo('StudentHome');
    assert.deepEqual(pageErrors, []);
  });

  test('each activity picture is drawn at the size it was made at, the borrowed tile picture at 60', async () => {
    await openRoute(page, 'StudentActivities');
    await onScreen('StudentActivities');
    // Natural sizes read 0 until a picture has loaded, so measuring earlier would compare against
    // the wrong numbers.
    await page.waitForFunction(() =>
      [...document.images].every((image) => image.complete && image.naturalWidth > 0),
    );
    const sizes = [];
    for (let row = 0; row < 6; row++) {
      const picture = byTestId(`activity-picture-${row}`);
      const drawn = await picture.evaluate((node) => {
        const { width, height } = node.getBoundingClientRect();
        const image = node.querySelector('img');
        // Without an `img` inside the node both entries are undefined, and the comparison below
        // fails instead of passing unnoticed.
        return { width, height, own: [image?.naturalWidth, image?.naturalHeight] };
      });
      assert.deepEqual([drawn.width, drawn.height], drawn.own, `row ${row + 1}`);
      sizes.push(drawn.width);
    }
    // The comparison in the loop would accept any size that matches its picture; this pins the
    // actual widths, with 60 at index 2, the third row.
    assert.deepEqual(sizes, [56, 56, 60, 56, 56, 56]);
    await goBackTo('StudentHome');
  });

  test('the about-school card is as wide as the content area', async () => {
    await openRoute(page, 'StudentAboutSchool');
    await onScreen('StudentAboutSchool');
    const card = await byTestId('about-card').boundingBox();
    const area = await shown.boundingBox();
    // `boundingBox` gives null for an element that is not visible. Equal left edge and equal width
    // together mean the right edges meet as well.
    assert.ok(card && area);
    assert.deepEqual([card.x, card.width], [area.x, area.width]);
    await goBackTo('StudentHome');
  });
});

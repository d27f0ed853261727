/**
 * How a few screens are drawn in the browser: what the school's look asks of them, measured on the
 * page (computed styles and boxes) rather than read from the code.
 *
 * The demo seed has no long album title or child name, so the answers of /login and of the album
 * list are lengthened on their way to this page only; the backend and the other suites see the seed.
 * Phone and backend share one fixed "today" so that the calendar opens on the seeded entries.
 * Each check runs at every phone size from 320x568 to 412x915.
 * The web export must exist first: `bash scripts/build-web.sh` (or set QUORVIA_WEB_DIR).
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { logIn, startApp, waitForScreen, type RunningApp } from './support/harness';
import { openRoute } from './support/openRoute';
import { PHONE_SIZES } from './support/phoneSizes';

/**
 * Months count from 0 in this constructor, so 2 is March: 3 March 2028, 09:30 local time.
 */
const TODAY = new Date(2028, 2, 3, 9, 30);
const LONG_ALBUM = 'Annual Day Celebrations and Prize Distribution Ceremony 2028';
const LONG_NAME = 'Aarav Venkataraman Subramaniam Krishnamurthy';

/**
 * Each phone size's `before` replaces both variables, and the helpers below read them when called.
 * The size suites therefore have to run one after another.
 */
let app: RunningApp;
let page: Page;

const on = (route: string): Locator => page.getByTestId(`screen-${route}`);

async function show(route: string): Promise<Locator> {
  await waitForScreen(page, route);
  return on(route);
}

interface Box {
  top: number;
  bottom: number;
  width: number;
  height: number;
}

/**
 * Copies the four numbers into a plain object that can be passed from the page to the test.
 * Positions are relative to the window, so boxes are comparable only if nothing scrolls between
 * the measurements.
 */
const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((node) => {
    const { top, bottom, width, height } = node.getBoundingClientRect();
    return { top, bottom, width, height };
  });

/** A one-line box's height of the element's text, as its own computed line height gives it. */
const lineHeightOf = (locator: Locator): Promise<number> =>
  locator.evaluate((node) => {
    const style = getComputedStyle(node);
    // The computed line height is either a pixel length or the word "normal", for which parseFloat
    // gives NaN.
    const line = parseFloat(style.lineHeight);
    if (!Number.isNaN(line)) return line;
    // "normal": measure one line of the same font.
    const probe = document.createElement('div');
    probe.style.font = style.font;
    // An empty block would have no height; a single letter gives it exactly one line.
    probe.textContent = 'X';
    document.body.append(probe);
    const height = probe.getBoundingClientRect().height;
    probe.remove();
    return height;
  });

async function backHome(route: string): Promise<void> {
  await on(route).getByTestId('header-back').click();
  await waitForScreen(page, 'StudentHome');
}

for (const size of PHONE_SIZES) {
  describe(`the look of the screens in the browser at ${size.width}x${size.height}`, () => {
    before(async () => {
      app = await startApp({ port: 0, today: () => TODAY }, size);
      page = app.page;
      // Installed before app.open() so that the page's first scripts already see the fixed day,
      // the same one the backend was given.
      await app.context.clock.install({ time: TODAY });
      // Both routes are set before the app is opened and the parent logs in, so that the login
      // answer itself is already lengthened.
      await page.route('**/mobApi/login', async (route) => {
        const response = await route.fetch();
        const body = await response.json();
        body.students[0].name = LONG_NAME;
        await route.fulfill({ response, json: body });
      });
      // The pattern ends at the slash, so /mobApi/login does not match it and is left to the
      // handler above. The handler reads each answer it catches as JSON, so an answer in another
      // format would make it throw.
      await page.route('**/mobApi/', async (route) => {
        const response = await route.fetch();
        const body = await response.json();
        if (route.request().postDataJSON()?.taskCode === 5105 && Array.isArray(body.albums)) {
          // Copies the first album so the entry has every field a real one has, with its own id
          // and title. Being added last, it is the fifth cell, nth(4), which relies on the list
          // holding four albums before it.
          body.albums.push({ ...body.albums[0], albumId: 'alb-long', title: LONG_ALBUM });
        }
        await route.fulfill({ response, json: body });
      });
      await app.open();
      await logIn(page);
    });

    after(async () => {
      await app?.close();
    });

    it('draws every contact card one value line taller than its value lines: the closing empty line', async () => {
      await openRoute(page, 'StudentContact');
      const screen = await show('StudentContact');
      for (const card of ['address', 'email', 'phone', 'hours']) {
        const lines = screen.getByTestId(`contact-${card}-lines`);
        const line = await lineHeightOf(lines);
        const linesBox = await boxOf(lines);
        const valueBox = await boxOf(screen.getByTestId(`contact-${card}-value`));
        const cardBox = await boxOf(screen.getByTestId(`contact-${card}`));
        const padding = await screen
          .getByTestId(`contact-${card}`)
          .evaluate((node) => parseFloat(getComputedStyle(node).paddingBottom));
        // Guards the checks below against an empty or one-line value. Half a pixel is allowed for
        // rounding: with a 20 px line the box must be at least 39.5 px high.
        assert.ok(linesBox.height >= 2 * line - 0.5, `the ${card} value has its lines`);
        // With 20 px lines and two lines of text, the lines box is 40 px and the value box must be
        // 60 px, give or take half a pixel.
        assert.ok(
          Math.abs(valueBox.height - linesBox.height - line) < 0.5,
          `${card}: one more line`,
        );
        // Measures up from the card's bottom edge. If the last line ends at 100, the line is 20
        // and the padding 16, the card must end at 136: 136 - 16 - 100 - 20 = 0.
        assert.ok(
          Math.abs(cardBox.bottom - padding - linesBox.bottom - line) < 0.5,
          `${card}: the empty line lies inside the card, under the last value line`,
        );
      }
      await backHome('StudentContact');
    });

    // Ends on the gallery without going home, because the first header title test below opens the
    // long album from there.
    it('shows a long album title whole under its cover, with nothing clipped', async () => {
      await page.getByTestId('home-tile-Gallery').click();
      const gallery = await show('Gallery');
      const cells = gallery.locator('[data-testid^="album-"]');
      await cells.nth(4).waitFor();
      const cell = cells.nth(4);
      assert.equal(await cell.innerText(), LONG_ALBUM);
      const caption = cell.locator('div[dir="auto"]');
      const drawn = await caption.evaluate((node) => {
        const style = getComputedStyle(node);
        return {
          scrollHeight: node.scrollHeight,
          clientHeight: node.clientHeight,
          clamp: style.webkitLineClamp,
          overflow: style.overflow,
        };
      });
      // Text taller than its box gives a scrollHeight above the clientHeight, even when the
      // overflow is hidden.
      assert.ok(drawn.scrollHeight <= drawn.clientHeight, JSON.stringify(drawn));
      assert.notEqual(drawn.clamp, '2');
      const line = await lineHeightOf(caption);
      const captionBox = await boxOf(caption);
      const cellBox = await boxOf(cell);
      // Two lines of 20 px make 40 px, under the limit of 50, so only three or more lines pass.
      // This keeps the test from passing with a title too short to be clipped.
      assert.ok(captionBox.height > 2.5 * line, 'the title takes more than two lines');
      assert.ok(captionBox.bottom <= cellBox.bottom + 0.5, 'the cell holds the whole caption');
    });

    // The order matters: the album case starts on the gallery left open above and ends at home,
    // where the profile case begins.
    for (const [what, route, title] of [
      ['an album title', 'AlbumImages', LONG_ALBUM],
      ["a child's full name", 'StudentProfile', LONG_NAME],
    ] as const) {
      it(`wraps a long header title (${what}) inside the header bar instead of cutting it`, async () => {
        if (route === 'AlbumImages') {
          await on('Gallery').locator('[data-testid^="album-"]').nth(4).click();
        } else {
          await page.getByTestId('home-tile-StudentProfile').click();
        }
        const screen = await show(route);
        const heading = screen.getByTestId('header-title');
        // innerText gives the text as drawn, with any CSS upper-casing applied, so the title is
        // compared in capitals.
        assert.equal(await heading.innerText(), title.toUpperCase());
        const drawn = await heading.evaluate((node) => {
          const style = getComputedStyle(node);
          return {
            textOverflow: style.textOverflow,
            whiteSpace: style.whiteSpace,
            fits: node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight,
          };
        });
        assert.notEqual(drawn.textOverflow, 'ellipsis');
        assert.notEqual(drawn.whiteSpace, 'nowrap');
        assert.ok(drawn.fits, 'no part of the title is hidden');
        const line = await lineHeightOf(heading);
        const box = await boxOf(heading);
        // The bar is taken to be the title's grandparent, so adding or removing a wrapper around
        // the title changes which box is measured.
        const bar = await boxOf(heading.locator('xpath=../..'));
        // One line is below the limit and two are above it: with 20 px lines the box must be over
        // 30 px, so the title has truly wrapped.
        assert.ok(box.height > 1.5 * line, 'the title takes more than one line');
        assert.ok(box.top >= bar.top && box.bottom <= bar.bottom, 'the bar holds the whole title');
        // The album's pictures were opened from the gallery, so reaching home takes two steps
        // back; the profile needs one.
        if (route === 'AlbumImages') {
          await screen.getByTestId('header-back').click();
          await backHome('Gallery');
        } else {
          await backHome(route);
        }
      });
    }

    it('draws the chooser thumbnails square', async () => {
      await page.getByTestId('home-child').click();
      const chooser = await show('StudentDefault');
      const pictures = chooser.locator('[data-testid^="chooser-row-"][data-testid$="-picture"]');
      await pictures.first().waitFor();
      const radii = await pictures.evaluateAll((nodes) =>
        nodes.map((node) => {
          const { width, height } = node.getBoundingClientRect();
          return { radius: getComputedStyle(node).borderRadius, square: width === height };
        }),
      );
      // The expected list below is built from the measured one, so with no pictures found it would
      // compare two empty lists and pass.
      assert.ok(radii.length >= 2);
      assert.deepEqual(
        radii,
        radii.map(() => ({ radius: '0px', square: true })),
      );
      await backHome('StudentDefault');
    });

    it('draws the bus picture at its own 320 by 220, centred in a full-width area', async () => {
      await openRoute(page, 'StudentTrackLocation');
      const screen = await show('StudentTrackLocation');
      const map = await boxOf(screen.getByTestId('track-map'));
      assert.deepEqual({ width: map.width, height: map.height }, { width: 320, height: 220 });
      const area = await screen.getByTestId('track-area').evaluate((node) => {
        const { left, right, width } = node.getBoundingClientRect();
        return { left, right, width, page: document.documentElement.clientWidth };
      });
      // The clientWidth leaves out a vertical scrollbar, so the area is compared with the width
      // the page can really use.
      assert.equal(area.width, area.page);
      const mapLeft = await screen
        .getByTestId('track-map')
        .evaluate((node) => node.getBoundingClientRect().left);
      // On a 412 px wide phone the left edge must be at (412 - 320) / 2 = 46; on a 320 px one the
      // picture fills the width and starts at 0.
      assert.ok(Math.abs(mapLeft - (area.width - 320) / 2) < 0.5, 'the picture is centred');
      await backHome('StudentTrackLocation');
    });

    it('draws a calendar row as its three lines alone, with no coloured bar at its side', async () => {
      await page.getByTestId('home-tile-Events').click();
      const calendar = await show('Events');
      // The day can be clicked without changing month because the fixed today makes the calendar
      // open on March 2028.
      await calendar.getByTestId('school-calendar.day_2028-03-12').click();
      const row = calendar.getByTestId('event-0');
      await row.waitFor();
      const drawn = await row.evaluate((node) => {
        const rowBox = node.getBoundingClientRect();
        // The three lines stand in their own column; the add-to-calendar control sits at the right.
        const lines = node.querySelector('[data-testid="event-0-texts"]') ?? node;
        const children = [...lines.children].map((child) => ({
          text: (child as HTMLElement).innerText.trim(),
          left: child.getBoundingClientRect().left - rowBox.left,
          background: getComputedStyle(child).backgroundColor,
        }));
        return { children, padding: parseFloat(getComputedStyle(node).paddingLeft) };
      });
      // The whole list is compared, so a fourth element beside the three lines, such as a bar
      // drawn as its own child, fails here.
      assert.deepEqual(
        drawn.children.map((child) => child.text),
        ['Holiday:', "Founder's Day", '12th Mar, 2028 08:00 - 12th Mar, 2028 18:00'],
      );
      for (const child of drawn.children) {
        // The offset is measured from the row's outer edge, so a side border would show too: 4 px
        // of border and 12 px of padding would put the line at 16, not 12.
        assert.equal(child.left, drawn.padding, 'each line starts at the row padding');
        // This is the computed value of a transparent background, which is what an element has
        // when no colour is set.
        assert.equal(child.background, 'rgba(0, 0, 0, 0)');
      }
      await backHome('Events');
    });
  });
}

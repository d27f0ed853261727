/**
 * The header's menu button and back arrow in the browser at 360 wide: each takes a touch of at
 * least 48 by 48 while its icon is drawn where it always was, 16 in from the left edge and
 * centred in the 56 high header bar.
 * The web export must exist first: `bash scripts/build-web.sh` (or set QUORVIA_WEB_DIR).
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { logIn, startApp, waitForScreen, type RunningApp } from './support/harness';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  });

/** The header bar starts at the top (a browser has no status bar) and is 56 high. */
const HEADER_MIDDLE = 28;

let app: RunningApp;
let page: Page;

async function assertTarget(button: Locator, icon: Locator): Promise<void> {
  const [target, drawn] = await Promise.all([boxOf(button), boxOf(icon)]);
  assert.ok(
    target.width >= 48 && target.height >= 48,
    `a touch of ${target.width}x${target.height}`,
  );
  assert.ok(Math.abs(drawn.x - 16) < 0.5, `icon ${drawn.x} in from the left`);
  assert.ok(
    Math.abs(drawn.y + drawn.height / 2 - HEADER_MIDDLE) < 0.5,
    `icon centred at ${drawn.y + drawn.height / 2}`,
  );
  // The icon lies inside the area that takes the touch.
  assert.ok(drawn.x >= target.x && drawn.x + drawn.width <= target.x + target.width);
  assert.ok(drawn.y >= target.y && drawn.y + drawn.height <= target.y + target.height);
}

describe('header buttons under a thumb', () => {
  before(async () => {
    app = await startApp({ port: 0 });
    page = app.page;
    await app.open();
    await logIn(page);
  });

  after(async () => {
    await app?.close();
  });

  it('the home menu button: a 48 touch around its 24 picture, which keeps its place', async () => {
    const button = page.getByTestId('screen-StudentHome').getByTestId('home-menu');
    const picture = button.locator('img');
    const drawn = await boxOf(picture);
    assert.deepEqual([drawn.width, drawn.height], [24, 24]);
    await assertTarget(button, picture);
  });

  it('the back arrow: a 48 touch around its glyph, which keeps its place', async () => {
    await page.getByTestId('home-tile-Circulars').click();
    await waitForScreen(page, 'Circulars');
    const button = page.getByTestId('screen-Circulars').getByTestId('header-back');
    // The glyph is a line of text in the icon font.
    await assertTarget(button, button.locator('[dir="auto"]'));
  });
});

/**
 * The intro slides when the browser window changes size: the slide in view, reached by a swipe or
 * by "Next", stays in view at the new width, with its dot lit, and swipes count again afterwards.
 *
 * The web export must exist first: `bash scripts/build-web.sh` (or set QUORVIA_WEB_DIR).
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { startApp, waitForScreen, type RunningApp, type Viewport } from './support/harness';
import { openRoute } from './support/openRoute';

const KEYS = ['heart', 'curricular', 'activities', 'tracking'];
const PHONE = { width: 360, height: 740 };

interface Slider {
  /** The scroll offset in slides of the list's own width. */
  at: number;
  listWidth: number;
  /** The lit dots. */
  dots: number[];
}

const sliderOf = (screen: Locator): Promise<Slider> =>
  screen.evaluate((root) => {
    const list = root.querySelector('[data-testid="intro-list"]') as HTMLElement;
    const scroller = [list, ...list.querySelectorAll<HTMLElement>('*')].find(
      (element) => element.scrollWidth > element.clientWidth,
    ) as HTMLElement;
    return {
      at: scroller.scrollLeft / scroller.clientWidth,
      listWidth: scroller.clientWidth,
      dots: [0, 1, 2, 3].filter((index) =>
        getComputedStyle(
          root.querySelector(`[data-testid="intro-dot-${index}"]`) as Element,
        ).backgroundColor.startsWith('rgba(255, 255, 255'),
      ),
    };
  });

/**
 * Waits until the list is at rest at `width`: the same reading for 300 ms (the app counts a
 * scroll as come to rest 120 ms after its last event), within 5 s.
 */
async function restingAt(screen: Locator, width: number): Promise<Slider> {
  const deadline = Date.now() + 5000;
  let last = '';
  let since = Date.now();
  for (;;) {
    const slider = await sliderOf(screen);
    const reading = JSON.stringify(slider);
    if (reading !== last) {
      last = reading;
      since = Date.now();
    } else if (slider.listWidth === width && Date.now() - since >= 300) {
      return slider;
    }
    if (Date.now() > deadline)
      throw new Error(`the slides never came to rest at ${width}: ${last}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Asserts that slide `index` alone fills the window, and its dot alone is lit. */
async function assertInView(page: Page, screen: Locator, index: number, size: Viewport) {
  const slider = await restingAt(screen, size.width);
  assert.deepEqual(slider, { at: index, listWidth: size.width, dots: [index] });
  const box = await screen.getByTestId(`intro-slide-${KEYS[index]}`).boundingBox();
  assert.ok(box && Math.abs(box.x) <= 1, `slide ${index + 1} starts at the left edge: ${box?.x}`);
  assert.equal(box.width, size.width);
  assert.ok(page.viewportSize()?.width === size.width);
}

describe('the intro slides keep the slide in view when the window changes size', () => {
  let app: RunningApp;

  before(async () => {
    app = await startApp({ port: 0 });
  });
  after(() => app?.close());

  // How the slide is reached, which slide, and the window sizes it then passes through.
  const CASES: [string, 'swipe' | 'next', number, Viewport[]][] = [
    ['swiped to slide 2, wider', 'swipe', 1, [{ width: 412, height: 915 }]],
    [
      'swiped to slide 4, wider then narrower',
      'swipe',
      3,
      [
        { width: 412, height: 915 },
        { width: 320, height: 640 },
      ],
    ],
    [
      '"Next" to slide 2, narrower then wider',
      'next',
      1,
      [
        { width: 320, height: 640 },
        { width: 390, height: 844 },
      ],
    ],
    ['"Next" to slide 3, narrower', 'next', 2, [{ width: 320, height: 640 }]],
  ];

  for (const [name, how, index, sizes] of CASES) {
    it(name, async () => {
      const { page, context } = await app.freshPage(PHONE);
      try {
        await page.goto(`${app.backend.url}/`);
        await waitForScreen(page, 'StudentLogin');
        await openRoute(page, 'StudentIntro');
        await waitForScreen(page, 'StudentIntro');
        const screen = page.getByTestId('screen-StudentIntro');
        if (how === 'swipe') {
          const list = await screen.getByTestId('intro-list').boundingBox();
          assert.ok(list);
          await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
          await page.mouse.wheel(list.width * index, 0);
        } else {
          for (let step = 0; step < index; step++) {
            await screen.getByTestId('intro-next').click();
            await restingAt(screen, PHONE.width);
          }
        }
        await assertInView(page, screen, index, PHONE);
        for (const size of sizes) {
          await page.setViewportSize(size);
          await assertInView(page, screen, index, size);
        }
        // Swipes still count at the last size: one slide back.
        const last = sizes[sizes.length - 1];
        await page.mouse.move(last.width / 2, last.height / 2);
        await page.mouse.wheel(-last.width, 0);
        await assertInView(page, screen, index - 1, last);
      } finally {
        await context.close();
      }
    });
  }
});

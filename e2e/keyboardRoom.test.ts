/**
 * The sign-in screens under a keyboard, as the browser draws them: in a window 340 px shorter than
 * the phone's 740, and in the full window with a phone browser's keyboard standing in (the visual
 * viewport shrinks, the page does not), the field typed in and the screen's button stay in view.
 *
 * The web export must exist first: `bash scripts/build-web.sh` (or set QUORVIA_WEB_DIR).
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, startApp, waitForScreen, type RunningApp } from './support/harness';
import { openRoute } from './support/openRoute';

const KEYBOARD = 340;
const FULL = { width: 360, height: 740 };
const SHORT = { width: 360, height: FULL.height - KEYBOARD };

// A phone browser's keyboard: the visual viewport loses its bottom, told by a resize event. Plain
// text, so the browser runs it as written.
const STAND_IN_KEYBOARD = `
  const viewport = new EventTarget();
  Object.assign(viewport, { width: innerWidth, height: innerHeight, offsetTop: 0, scale: 1 });
  Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => viewport });
  window.showKeyboard = (height) => {
    viewport.height = innerHeight - height;
    viewport.dispatchEvent(new Event('resize'));
  };
`;

/** Waits until the element lies wholly between the window's top and `bottom`. */
async function waitInView(page: Page, testID: string, bottom: number): Promise<void> {
  await page
    .waitForFunction(
      ([id, limit]) => {
        const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        return box !== undefined && box.top >= 0 && box.bottom <= limit;
      },
      [testID, bottom] as const,
      { timeout: 5000 },
    )
    .catch(async () => {
      const box = await page.getByTestId(testID).boundingBox();
      assert.fail(`${testID} at ${JSON.stringify(box)}, not above ${bottom}`);
    });
}

const SCREENS = [
  ['login', 'StudentLogin', 'login-password', 'login-button'],
  ['verification', 'StudentLoginOTP', 'otp-box-4', 'otp-submit'],
] as const;

async function openSignIn(page: Page, route: string): Promise<void> {
  await waitForScreen(page, 'StudentLogin');
  if (route === 'StudentLogin') return;
  await openRoute(page, route);
  await waitForScreen(page, route);
}

describe('the sign-in screens keep the field and the button above the keyboard', () => {
  let app: RunningApp;

  before(async () => {
    app = await startApp({}, SHORT);
  });
  after(async () => {
    await app.close();
  });

  for (const [name, route, field, button] of SCREENS) {
    it(`the ${name} screen in a window ${KEYBOARD} px shorter`, async () => {
      const { page, context } = await app.freshPage(SHORT);
      try {
        await openApp(page, app.backend.url);
        await openSignIn(page, route);
        await page.getByTestId(field).focus();
        await waitInView(page, field, SHORT.height);
        await waitInView(page, button, SHORT.height);
        await page.getByTestId(button).click({ trial: true, timeout: 2000 });
      } finally {
        await context.close();
      }
    });

    it(`the ${name} screen with a phone browser's keyboard up`, async () => {
      const { page, context } = await app.freshPage(FULL);
      try {
        await page.addInitScript({ content: STAND_IN_KEYBOARD });
        await openApp(page, app.backend.url);
        await openSignIn(page, route);
        await page.getByTestId(field).focus();
        await page.evaluate((height) => {
          (window as unknown as { showKeyboard(height: number): void }).showKeyboard(height);
        }, KEYBOARD);
        await waitInView(page, field, FULL.height - KEYBOARD);
        await waitInView(page, button, FULL.height - KEYBOARD);
      } finally {
        await context.close();
      }
    });
  }
});

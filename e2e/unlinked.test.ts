/**
 * The signed-out screens that no control of the app leads to: the intro slides and the
 * verification code. Each is opened by route from the login route, checked for its texts and
 * pictures, and saved as a screenshot to look at.
 *
 * The web export must exist first: `bash scripts/build-web.sh` (or set QUORVIA_WEB_DIR).
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { saveScreenshot, startApp, type RunningApp } from './support/harness';
import { openRoute } from './support/openRoute';

let app: RunningApp;

/** Waits for the pictures and fonts of what is drawn, then saves it. */
async function settleAndSave(name: string): Promise<void> {
  const { page } = app;
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(300);
  await saveScreenshot(page, name);
}

describe('screens opened by route while signed out', () => {
  before(async () => {
    app = await startApp({ port: 0 });
    await app.open();
    await app.page.getByTestId('screen-StudentLogin').waitFor();
  });
  after(() => app?.close());

  it('the intro slides step from the first to the last with Next', async () => {
    const { page } = app;
    await openRoute(page, 'StudentIntro');
    await page.getByTestId('screen-StudentIntro').waitFor();
    await settleAndSave('intro-1');
    for (const slide of [2, 3, 4]) {
      await page.getByTestId('intro-next').click();
      await page.waitForTimeout(500);
      await settleAndSave(`intro-${slide}`);
    }
    await page.getByTestId('intro-done').waitFor();
    await page.getByTestId('intro-done').click();
    await page.getByTestId('screen-StudentLogin').waitFor();
  });

  it('the verification screen shows four empty code boxes and its button', async () => {
    const { page } = app;
    await openRoute(page, 'StudentLoginOTP');
    const screen = page.getByTestId('screen-StudentLoginOTP');
    await screen.waitFor();
    for (const box of [1, 2, 3, 4]) {
      assert.equal(await screen.getByTestId(`otp-box-${box}`).inputValue(), '');
    }
    await screen.getByTestId('otp-submit').waitFor();
    await settleAndSave('verification');
  });

  it('no page errors along the way', () => {
    const errors = app.consoleLines.filter((line) => line.startsWith('pageerror:'));
    assert.deepEqual(errors, []);
  });
});

/**
 * Logout in the browser against the demo backend: a logout whose answer is cut off half-way keeps
 * the parent signed in and says so with the error toast; a logout that goes through asks the push
 * stand-in to drop each child's topic, never the school's, and leaves nothing stored.
 *
 * The web export must exist first: `bash scripts/build-web.sh` (or set QUORVIA_WEB_DIR).
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  logIn,
  readLocalStorage,
  startApp,
  testSwitch,
  waitForScreen,
  type RunningApp,
} from './support/harness';
import { waitUntil } from './support/waitUntil';

/**
 * Alone, this is the school's topic; with a child's `_id` added directly, without a separator, it
 * is that child's. An id of "abc" gives "com.quorvia.schoolabc".
 */
const CHANNEL = 'com.quorvia.school';
const OFFLINE = 'Please check your internet connection.';

let app: RunningApp;

/**
 * Gives each test its own page and session. It returns only once the children are stored, because
 * the tests read or snapshot the storage straight away. The caller closes the page's context.
 */
async function signedIn(): Promise<Page> {
  const { page } = await app.freshPage();
  await page.goto(app.backend.url);
  await logIn(page);
  await waitUntil(
    async () => Boolean((await readLocalStorage(page))['@quorvia:appStudents']),
    'the children are stored',
  );
  return page;
}

/**
 * Returns right after the click without waiting for a screen, since one test expects a toast and
 * the other the login form.
 */
async function logOut(page: Page): Promise<void> {
  await page.getByTestId('screen-StudentHome').getByTestId('home-menu').click();
  await page.getByRole('button', { name: 'Logout' }).click();
}

describe('logout', () => {
  before(async () => {
    app = await startApp({ port: 0, devPush: true });
  });

  after(async () => {
    // Clears a fault that a failed test may have left set. The `catch` keeps a failing switch from
    // stopping the app from being closed.
    await testSwitch(app.backend.url, 'faults', { mode: 'none' }).catch(() => undefined);
    await app?.close();
  });

  it('cut off on its way back keeps the session and says so, and then works', async () => {
    const page = await signedIn();
    const before = await readLocalStorage(page);
    // Set after the sign-in and limited to the logout path, so no other request is cut.
    await testSwitch(app.backend.url, 'faults', { mode: 'drop', paths: ['/mobApi/logout'] });

    await logOut(page);
    const toast = page.getByTestId('toast');
    await toast.waitFor();
    assert.equal(await page.getByTestId('toast-text').innerText(), OFFLINE);
    assert.equal(await toast.getByRole('button', { name: 'Okay' }).count(), 1);
    // A wrong sign-out could follow the toast a moment later. The pause gives it time to show
    // before the screen and the storage are checked.
    await page.waitForTimeout(300);
    await waitForScreen(page, 'StudentHome');
    assert.equal(await page.getByTestId('screen-StudentLogin').isVisible(), false);
    // Compares keys and values, so a partly cleared storage fails too.
    assert.deepEqual(await readLocalStorage(page), before);

    await testSwitch(app.backend.url, 'faults', { mode: 'none' });
    await page.getByTestId('toast-button').click();
    // Clicked without opening the menu again: the drawer is still open from the first attempt.
    await page.getByRole('button', { name: 'Logout' }).click();
    await waitForScreen(page, 'StudentLogin');
    assert.equal(await page.getByTestId('toast').count(), 0);
    await page.context().close();
  });

  it("that goes through drops each child's push topic and keeps the school's", async () => {
    const page = await signedIn();
    const children = JSON.parse((await readLocalStorage(page))['@quorvia:appStudents']) as {
      _id: string;
    }[];
    assert.ok(children.length >= 2, 'the demo parent has two children');
    const dropped: string[] = [];
    // Attached before the logout, so that no unsubscribe request is missed.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/__dev/push/unsubscribe') {
        dropped.push((JSON.parse(request.postData() ?? '{}') as { topic: string }).topic);
      }
    });

    await logOut(page);
    await waitForScreen(page, 'StudentLogin');
    await waitUntil(async () => dropped.length === children.length, 'each child topic is dropped');
    // Both sides are sorted because the order of the requests does not matter. A topic dropped
    // twice in place of another would still fail.
    assert.deepEqual([...dropped].sort(), children.map((child) => `${CHANNEL}${child._id}`).sort());
    // Compares whole topics, so a child's topic that merely begins with the channel name does not
    // count.
    assert.equal(dropped.includes(CHANNEL), false);
    await waitUntil(
      async () => Object.keys(await readLocalStorage(page)).length === 0,
      'nothing is left stored',
    );
    await page.context().close();
  });
});

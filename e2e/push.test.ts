/**
 * Push notifications in the browser: the web build's push client registers with the demo
 * backend's stand-in, subscribes to the school topic and takes every notification streamed to it
 * as a tap, which opens the screen its `screen` code names.
 *
 * The web export must exist first: `bash scripts/build-web.sh` (or set QUORVIA_WEB_DIR).
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  logIn,
  readLocalStorage,
  recordScreens,
  screensSeen,
  startApp,
  waitForScreen,
  type RunningApp,
} from './support/harness';
import { waitUntil } from './support/waitUntil';

// The school topic of the demo build.
const CHANNEL = 'com.quorvia.school';
const AARAV_ID = '65f1c0a2b3d4e5f601a2b301';

let app: RunningApp;
let page: Page;
const loginBodies: string[] = [];

interface SendAnswer {
  delivered: number;
  queued: number;
}

/** Sends a notification to a topic through the stand-in; tells how many pages it reached. */
async function send(topic: string, screen: string): Promise<SendAnswer> {
  const res = await fetch(`${app.backend.url}/__dev/push/send`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ topic, title: 'Quorvia', body: `About ${screen}`, data: { screen } }),
  });
  assert.equal(res.status, 200);
  return (await res.json()) as SendAnswer;
}

/**
 * Sends until the topic has a subscriber: the page subscribes on its own time. A copy for a page
 * whose stream is not open yet waits in the stand-in and arrives when it connects.
 */
async function sendToPage(topic: string, screen: string): Promise<void> {
  await waitUntil(async () => {
    const { delivered, queued } = await send(topic, screen);
    return delivered + queued > 0;
  }, `the page takes the ${screen} notification`);
}

const storedToken = async () => (await readLocalStorage(page))['@quorvia:fbKey'] ?? '';

describe('push notifications in the browser', () => {
  before(async () => {
    app = await startApp({ port: 0, devPush: true });
    page = app.page;
    page.on('request', (request) => {
      if (request.url().endsWith('/mobApi/login')) loginBodies.push(request.postData() ?? '');
    });
    await recordScreens(page);
    await app.open();
    // The token is kept as soon as the stand-in hands it out, so the login can send it.
    await waitUntil(async () => (await storedToken()) !== '', 'the push token is stored');
    await logIn(page);
  });

  after(async () => {
    await app?.close();
  });

  it("sends the stand-in's token with the login", async () => {
    const token = await storedToken();
    assert.match(token, /^[\w-]{32}$/);
    assert.equal(loginBodies.length, 1);
    assert.equal((JSON.parse(loginBodies[0]) as { fbKey: unknown }).fbKey, token);
  });

  it('a notification with a code the app does not know opens nothing', async () => {
    await sendToPage(CHANNEL, 'FEES');
    await page.waitForTimeout(500);
    await waitForScreen(page, 'StudentHome');
    assert.ok(!(await screensSeen(page)).routes.includes('StudentFees'));
  });

  it('a notification for "HOMEWORK" opens the homework screen; Escape returns home', async () => {
    await sendToPage(CHANNEL, 'HOMEWORK');
    await waitForScreen(page, 'StudentHomeWork');
    await page.getByTestId('screen-StudentHomeWork').getByTestId('homework-day').waitFor();

    await page.keyboard.press('Escape');
    await waitForScreen(page, 'StudentHome');
    assert.equal(await page.getByTestId('screen-StudentHomeWork').count(), 0);
    // The stream keeps its order: the earlier "FEES" had been handled, and opened nothing.
    assert.ok(!(await screensSeen(page)).routes.includes('StudentFees'));
  });

  it("after a restart the child's own topic reaches the page too", async () => {
    await page.reload();
    await waitForScreen(page, 'StudentHome');
    await sendToPage(`${CHANNEL}${AARAV_ID}`, 'ATTENDANCE');
    await waitForScreen(page, 'StudentAttendance');
    await page.keyboard.press('Escape');
    await waitForScreen(page, 'StudentHome');
  });

  it('no page errors along the way, and the token never in the console', async () => {
    assert.deepEqual(
      app.consoleLines.filter((line) => line.startsWith('pageerror')),
      [],
    );
    const token = await storedToken();
    assert.ok(!app.consoleLines.some((line) => line.includes(token)));
  });
});

/**
 * What the app and the demo backend write down along a whole visit, in the browser: the
 * verification step, sign-in, every screen of the home tiles and the drawer with the details they
 * open, a push notification tapped, and logout. No console line of the page and no line of the
 * backend's log holds the password, the one-time code, the session's authorisation string or the
 * push token, and after logout the browser keeps nothing.
 *
 * The web export must exist first: `bash scripts/build-web.sh` (or set QUORVIA_WEB_DIR).
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  DEMO,
  logIn,
  openApp,
  readLocalStorage,
  startApp,
  waitForScreen,
  type RunningApp,
} from './support/harness';
import { openRoute } from './support/openRoute';
import { waitUntil } from './support/waitUntil';

// The school topic of the demo build.
const CHANNEL = 'com.quorvia.school';

/** Each home tile's route and the taps that open its details, each ending on the named route. */
const TILES: readonly (readonly [
  route: string,
  details: readonly [testId: string, route: string][],
])[] = [
  ['StudentProfile', []],
  [
    'Circulars',
    [
      ['circular-row-0', 'CircularsView'],
      ['circular-attachment', 'PdfView'],
    ],
  ],
  ['Assessments', []],
  ['StudentHomeWork', []],
  ['StudentAttendance', [['attendance-accordion-tab-1', 'StudentAttendance']]],
  [
    'Gallery',
    [
      ['album-0', 'AlbumImages'],
      ['album-picture-0', 'ImageView'],
    ],
  ],
  ['Events', []],
  ['StudentMessages', [['message-1-picture', 'ImageView']]],
  ['StudentMarks', []],
];

let app: RunningApp;
let page: Page;
const serverLines: string[] = [];
/** The secrets met along the way, by what they are. */
const secrets: Record<string, string> = { password: DEMO.password, 'one-time code': DEMO.code };

const stored = async (key: string) => (await readLocalStorage(page))[`@quorvia:${key}`] ?? '';

const on = (route: string) => page.getByTestId(`screen-${route}`);

/** Leaves detail routes and the list for the home dashboard; Escape is the web's back. */
async function backHome(): Promise<void> {
  for (let i = 0; i < 4 && !(await on('StudentHome').isVisible()); i++) {
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
  }
  await waitForScreen(page, 'StudentHome');
}

async function openDrawer(): Promise<void> {
  await on('StudentHome').getByTestId('home-menu').click();
  await waitUntil(
    async () => (await page.getByTestId('drawer-content').boundingBox())?.x === 0,
    'the drawer is open',
  );
}

/**
 * Whether `line` holds `secret`. The four-digit code counts only as a number of its own, so that
 * a request taking 1234ms is not taken for it; the long secrets count anywhere in a line.
 */
function holds(line: string, secret: string): boolean {
  if (secret.length > 6) return line.includes(secret);
  return new RegExp(`(?<![\\w.-])${secret}(?![\\w.-])`).test(line);
}

describe('no secret is written down along a visit', () => {
  before(async () => {
    app = await startApp({
      port: 0,
      devPush: true,
      log: (line) => serverLines.push(line),
    });
    page = app.page;
  });

  after(async () => {
    await app?.close();
  });

  it('walks verification, sign-in, every screen, a push tap and logout', async () => {
    await openApp(page, app.backend.url);
    await waitForScreen(page, 'StudentLogin');
    await waitUntil(async () => (await stored('fbKey')) !== '', 'the push token is stored');
    secrets['push token'] = await stored('fbKey');

    // The backend takes a code only from the phone whose login asked for it: sign in first, then
    // reach the verification step by route and await its answer before going on.
    await logIn(page);
    await openRoute(page, 'StudentLoginOTP');
    await waitForScreen(page, 'StudentLoginOTP');
    for (const [index, digit] of [...DEMO.code].entries()) {
      await on('StudentLoginOTP')
        .getByTestId(`otp-box-${index + 1}`)
        .fill(digit);
    }
    const verified = page.waitForResponse((res) => res.url().endsWith('/mobApi/verify'));
    await on('StudentLoginOTP').getByTestId('otp-submit').click();
    assert.equal(((await (await verified).json()) as { status: unknown }).status, true);
    // The session from the sign-in is kept: a fresh start goes straight home.
    await page.reload();
    await waitForScreen(page, 'StudentHome');
    await waitUntil(async () => (await stored('appAuth')) !== '', 'the session is stored');
    secrets['authorisation string'] = await stored('appAuth');

    for (const [route, details] of TILES) {
      await on('StudentHome').getByTestId(`home-tile-${route}`).click();
      await waitForScreen(page, route);
      let shown = route;
      for (const [testId, next] of details) {
        await on(shown).getByTestId(testId).click();
        await waitForScreen(page, next);
        shown = next;
      }
      await backHome();
    }

    for (const name of ['Profile', 'Marks']) {
      await openDrawer();
      await page.getByTestId(`drawer-${name}`).click();
      await waitForScreen(page, name === 'Profile' ? 'StudentProfile' : 'StudentMarks');
      await backHome();
    }

    await waitUntil(async () => {
      const res = await fetch(`${app.backend.url}/__dev/push/send`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          topic: CHANNEL,
          title: 'Quorvia',
          body: 'Homework',
          data: { screen: 'HOMEWORK' },
        }),
      });
      const { delivered, queued } = (await res.json()) as { delivered: number; queued: number };
      return delivered + queued > 0;
    }, 'the page takes the notification');
    await waitForScreen(page, 'StudentHomeWork');
    await backHome();

    await openDrawer();
    await page.getByTestId('drawer-Logout').click();
    await waitForScreen(page, 'StudentLogin');
    await waitUntil(
      async () => Object.keys(await readLocalStorage(page)).length === 0,
      'the browser storage is empty',
    );
    assert.deepEqual(await readLocalStorage(page), {}, 'no key is left after logout');
  });

  it('both logs were written to along the way', () => {
    assert.ok(serverLines.some((line) => line.startsWith('POST /mobApi/login 200')));
    assert.ok(serverLines.some((line) => line.startsWith('POST /mobApi/verify 200')));
    assert.ok(serverLines.some((line) => line.startsWith('POST /mobApi/logout 200')));
    assert.ok(app.consoleLines.some((line) => line.includes('/mobApi/login')));
    assert.deepEqual(
      app.consoleLines.filter((line) => line.startsWith('pageerror')),
      [],
    );
  });

  it('no line of either log holds a secret', () => {
    assert.deepEqual(Object.keys(secrets).sort(), [
      'authorisation string',
      'one-time code',
      'password',
      'push token',
    ]);
    for (const [what, secret] of Object.entries(secrets)) {
      assert.ok(secret.length >= 4, `the ${what} was read`);
      for (const [where, lines] of [
        ['page console', app.consoleLines],
        ['backend log', serverLines],
      ] as const) {
        const leaks = lines.filter((line) => holds(line, secret));
        assert.deepEqual(leaks, [], `the ${where} holds the ${what}`);
      }
    }
  });
});

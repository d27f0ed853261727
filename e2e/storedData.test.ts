/**
 * Start-up over spoilt storage, in the browser: each case seeds the page's storage before the app
 * loads, with texts that are no JSON, of the wrong shape or 5 MB long. The app always starts and
 * settles on the login route unless a session and a child it can use are stored, and then on the
 * home dashboard with that child. From the login route a sign-in still works and replaces what was
 * there.
 *
 * The web export must exist first: `bash scripts/build-web.sh` (or set QUORVIA_WEB_DIR).
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  logIn,
  openApp,
  readLocalStorage,
  startApp,
  waitForScreen,
  type RunningApp,
} from './support/harness';

/** A stored text, or one of `huge` characters built in the page (too long to pass in). */
type Seed = string | { huge: number };
type Key = 'appAuth' | 'appStudents' | 'fbKey' | 'otpMobile' | 'otpToken';

const FIVE_MB: Seed = { huge: 5_000_000 };
const SESSION = 'a2f9c71e0b8d4e63';
const CHILD = { _id: 'c1', name: 'Meera Iyer', schoolId: 'S1', studentId: 'T1', classId: 'K1' };
const CHILDREN = JSON.stringify([CHILD]);
const NOT_JSON = '{"oops: [';

interface Case {
  name: string;
  stored: Partial<Record<Key, Seed>>;
  /** The child the home dashboard names (in capitals); none means the login route. */
  home?: string;
}

const CASES: readonly Case[] = [
  {
    name: 'every key no JSON',
    stored: {
      appAuth: NOT_JSON,
      appStudents: NOT_JSON,
      fbKey: NOT_JSON,
      otpMobile: NOT_JSON,
      otpToken: NOT_JSON,
    },
  },
  {
    name: 'the children a record, not a list',
    stored: { appAuth: SESSION, appStudents: '{"_id":"c1"}' },
  },
  {
    name: 'the children a list of no records',
    stored: { appAuth: SESSION, appStudents: '[1,null,"x",[]]' },
  },
  {
    name: 'the children JSON text',
    stored: { appAuth: SESSION, appStudents: JSON.stringify(CHILDREN) },
  },
  { name: 'the children a 5 MB text', stored: { appAuth: SESSION, appStudents: FIVE_MB } },
  { name: 'a child but a blank session', stored: { appAuth: ' \n ', appStudents: CHILDREN } },
  { name: 'a child but no session', stored: { appStudents: CHILDREN, otpToken: FIVE_MB } },
  // Sessions no request could carry: every screen would stay empty and logout would never go.
  { name: 'a child but a 5 MB session', stored: { appAuth: FIVE_MB, appStudents: CHILDREN } },
  {
    name: 'a child but a session with a line break',
    stored: { appAuth: 'a2f9\nc71e', appStudents: CHILDREN },
  },
  {
    name: 'a session and a child, every other key spoilt',
    stored: {
      appAuth: SESSION,
      appStudents: CHILDREN,
      fbKey: '[]',
      otpMobile: FIVE_MB,
      otpToken: '{',
    },
    home: CHILD.name.toUpperCase(),
  },
  {
    name: 'a session and one child among garbage items with fields of every kind',
    stored: {
      appAuth: SESSION,
      appStudents: JSON.stringify([
        null,
        'Meera',
        { ...CHILD, isDefault: 'yes', studentClass: { grade: 4 }, picUrl: 42, schoolDetails: [] },
      ]),
    },
    home: CHILD.name.toUpperCase(),
  },
];

let app: RunningApp;

describe('start-up over spoilt storage', () => {
  before(async () => {
    app = await startApp({ port: 0, devPush: true });
  });

  after(async () => {
    await app?.close();
  });

  for (const { name, stored, home } of CASES) {
    it(`${name}: ${home ? 'home with the child' : 'the login route, and sign-in works'}`, async () => {
      const { page, context, consoleLines } = await app.freshPage();
      // Seeded once, before the app's first load only, so the sign-in below is not undone.
      await page.addInitScript((items: Record<string, Seed>) => {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        for (const [key, seed] of Object.entries(items)) {
          const text = typeof seed === 'string' ? seed : 'x'.repeat(seed.huge);
          localStorage.setItem(`@quorvia:${key}`, text);
        }
      }, stored);

      await openApp(page, app.backend.url);
      const storedNow = await readLocalStorage(page);
      for (const [key, seed] of Object.entries(stored)) {
        if (key === 'fbKey') continue; // the push client keeps its fresh token at start
        const length = typeof seed === 'string' ? seed.length : seed.huge;
        assert.equal(storedNow[`@quorvia:${key}`]?.length, length, `${key} was seeded`);
      }

      if (home) {
        await waitForScreen(page, 'StudentHome');
        const child = page.getByTestId('screen-StudentHome').getByTestId('home-child-name');
        await child.waitFor();
        assert.equal((await child.textContent())?.trim(), home);
      } else {
        await waitForScreen(page, 'StudentLogin');
        await page.waitForTimeout(500);
        await waitForScreen(page, 'StudentLogin');
        assert.equal(await page.getByTestId('screen-StudentHome').count(), 0);
        await logIn(page);
        const signedIn = await readLocalStorage(page);
        assert.notEqual(signedIn['@quorvia:appAuth'] ?? '', '', 'a session is stored');
        assert.notEqual(signedIn['@quorvia:appAuth'], stored.appAuth);
        assert.match(signedIn['@quorvia:appStudents'] ?? '', /^\[\{/);
      }
      assert.deepEqual(
        consoleLines.filter((line) => line.startsWith('pageerror')),
        [],
        'no uncaught page errors',
      );
      await context.close();
    });
  }
});

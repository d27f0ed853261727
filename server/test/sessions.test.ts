/*
 * Checks when a session ends, first on SessionStore alone and then through a running server. Both
 * take their time from a now function, so a test moves hours or days ahead by adding to a number.
 * In the store, find is the check and also a use: it gives undefined for an ended session and
 * restarts the idle time of a live one, so the order of find calls matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SessionStore } from '../src/account/sessions';
import { AARAV, KABIR, SECOND, startTestServer } from './testServer';

const HOUR = 3_600_000;

function store(rules: { maxPerParent?: number; maxTotal?: number } = {}) {
  // An object and not a bare number, so that a test can change now after the store is built and
  // the closure below sees it.
  const clock = { now: 0 };
  const sessions = new SessionStore({
    idleMs: 12 * HOUR,
    maxPerParent: rules.maxPerParent ?? 3,
    maxTotal: rules.maxTotal ?? 100,
    now: () => clock.now,
  });
  return { sessions, clock };
}

describe('sessions', () => {
  it("ends a parent's own oldest session past the cap, never another parent's", () => {
    const { sessions } = store({ maxPerParent: 3 });
    const other = sessions.open('parent-b');
    // Five sessions against a cap of three: the fourth ends the first and the fifth ends the
    // second. The clock stands still, so the order of opening decides. The other parent's session
    // is older than all five and must stay.
    const own = Array.from({ length: 5 }, () => sessions.open('parent-a'));
    assert.deepEqual(
      own.map((auth) => sessions.find(auth) !== undefined),
      [false, false, true, true, true],
    );
    assert.equal(sessions.find(other)?.parentId, 'parent-b');
  });

  it('ends the least recently used session when the whole table is full', () => {
    const { sessions, clock } = store({ maxPerParent: 10, maxTotal: 3 });
    const [a, b, c] = ['p1', 'p2', 'p3'].map((id) => sessions.open(id));
    clock.now += 1;
    // Using a at time 1 leaves b and c at time 0, with b opened first. Opening d would make four
    // sessions against a limit of three, so b is the one to go.
    sessions.find(a);
    const d = sessions.open('p4');
    assert.deepEqual(
      [a, b, c, d].map((auth) => sessions.find(auth) !== undefined),
      [true, false, true, true],
    );
  });

  // The limit itself already counts as idle: 43,199,999 ms unused keeps the session, 43,200,000 ms
  // ends it.
  const idle: [string, number, boolean][] = [
    ['just under the idle time', 12 * HOUR - 1, true],
    ['at the idle time', 12 * HOUR, false],
    ['long after', 48 * HOUR, false],
  ];
  for (const [name, unused, open] of idle) {
    it(`${open ? 'keeps' : 'ends'} a session unused ${name}`, () => {
      const { sessions, clock } = store();
      const auth = sessions.open('parent-a');
      clock.now += unused;
      assert.equal(sessions.find(auth) !== undefined, open);
      // An ended session must also leave the store, not just be hidden from find.
      assert.equal(sessions.size, open ? 1 : 0);
    });
  }

  it('counts every use: a session used within each idle time stays open', () => {
    const { sessions, clock } = store();
    const auth = sessions.open('parent-a');
    for (let i = 0; i < 5; i++) {
      // Five steps make 55 hours, far past the 12-hour limit, but each find restarts the count and
      // no single gap exceeds 11.
      clock.now += 11 * HOUR;
      assert.ok(sessions.find(auth));
    }
  });

  it('refuses school data and logout for a session that has idled out on the server', async () => {
    let now = 0;
    const server = await startTestServer({ now: () => now, sessionIdleMs: HOUR });
    try {
      const auth = await server.login();
      // The request made at this point restarts the idle time, so a further full HOUR is needed to
      // end the session.
      now += HOUR - 1;
      assert.equal((await server.task(auth, 5100, AARAV)).body.status, true);
      now += HOUR;
      const data = await server.task(auth, 5100, AARAV);
      assert.deepEqual(data.body, {
        status: false,
        msg: 'Your session has ended. Please log in again.',
      });
      assert.equal((await server.post('/mobApi/logout', { auth }, auth)).body.status, false);
    } finally {
      await server.close();
    }
  });

  it('keeps an unused session for 30 days when no idle time is set', async () => {
    let now = 0;
    const server = await startTestServer({ now: () => now });
    try {
      const auth = await server.login();
      now += 30 * 24 * HOUR - 1;
      assert.equal((await server.task(auth, 5100, AARAV)).body.status, true);
      now += 30 * 24 * HOUR;
      assert.equal((await server.task(auth, 5100, AARAV)).body.status, false);
    } finally {
      await server.close();
    }
  });

  it('lets one parent log in many times without ending the other parent\u2019s session', async () => {
    const server = await startTestServer();
    try {
      const other = await server.login(SECOND);
      // These logins all use the default account, so a session they push out must be one of its
      // own.
      for (let i = 0; i < 25; i++) await server.login();
      assert.equal((await server.task(other, 5100, KABIR)).body.status, true);
    } finally {
      await server.close();
    }
  });
});

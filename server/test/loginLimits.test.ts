import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { AttemptLimiter } from '../src/account/attemptLimiter';
import { LoginLimits, type LoginStart } from '../src/account/loginLimits';

const MINUTE = 60_000;
const DEMO = '9876543210';

function limits(maxEntries: number) {
  const clock = { now: 0 };
  const logins = new LoginLimits({
    perNumberAndAddress: 5,
    perAddress: 20,
    lockoutMs: 5 * MINUTE,
    slowFrom: 5,
    firstWaitMs: 1_000,
    maxWaitMs: 8_000,
    maxParkMs: 16_000,
    now: () => clock.now,
    maxEntries,
  });
  return { logins, clock };
}

/** One finished login attempt; what `start` answered. */
function attempt(
  logins: LoginLimits,
  mobileNo: string,
  address: string,
  right = false,
): LoginStart {
  const start = logins.start(mobileNo, address);
  if (start.kind === 'started')
    start.end(start.unpark() ? (right ? 'right' : 'wrong') : 'unchecked');
  return start;
}

describe('login limits with full tables', () => {
  it('keeps a live lockout and a slowed number while many other numbers fill the tables', () => {
    const { logins, clock } = limits(16);
    // Five misses reach both `perNumberAndAddress` and `slowFrom`, so this pair is locked and the
    // number itself is slowed.
    for (let i = 0; i < 5; i++) attempt(logins, DEMO, '10.0.0.1');
    // 400 other numbers, one miss each from 40 addresses: far more keys than the tables hold.
    for (let n = 0; n < 400; n++) {
      // 400 steps of 10 ms add up to 4 seconds, well inside the five-minute lockout.
      clock.now += 10;
      // For n = 7 this is 8000000007 from 10.0.1.7. Each address misses ten times, under the limit
      // of 20.
      attempt(logins, `80000${String(n).padStart(5, '0')}`, `10.0.1.${n % 40}`);
    }
    const locked = logins.start(DEMO, '10.0.0.1');
    assert.equal(locked.kind, 'locked');
    // The lockout belongs to number and address together, so a second address may still start, but
    // with the first wait of one second.
    const elsewhere = logins.start(DEMO, '10.0.0.2');
    assert.equal(elsewhere.kind === 'started' && elsewhere.waitMs, 1_000, 'still slowed');
    if (elsewhere.kind === 'started') elsewhere.end('right');
  });

  it('turns a new key away, rather than drop a lockout, when only lockouts are left', () => {
    const clock = { now: 0 };
    const limiter = new AttemptLimiter({
      maxFailures: 1,
      lockoutMs: 5 * MINUTE,
      now: () => clock.now,
      maxEntries: 3,
    });
    for (const key of ['a', 'b', 'c']) {
      assert.ok(limiter.begin(key));
      limiter.finish(key, false);
    }
    assert.equal(limiter.begin('d'), false);
    assert.deepEqual(
      ['a', 'b', 'c'].map((key) => limiter.lockedFor(key) > 0),
      [true, true, true],
    );
    // The clock now stands exactly at the end of the lockouts, which already counts as ended.
    clock.now += 5 * MINUTE;
    assert.ok(limiter.begin('d'), 'an ended lockout makes room');
  });

  it('lets a key with only a few misses give way, oldest first', () => {
    const clock = { now: 0 };
    const limiter = new AttemptLimiter({
      maxFailures: 3,
      lockoutMs: 5 * MINUTE,
      now: () => clock.now,
      maxEntries: 2,
    });
    for (const key of ['a', 'b']) {
      limiter.begin(key);
      limiter.finish(key, false);
    }
    assert.ok(limiter.begin('c'));
    // One miss of three allowed is a count, not a lockout, so `a` could be dropped for `c` and
    // looks unused again.
    assert.equal(limiter.isClear('a'), true, 'the oldest count gave way');
    assert.equal(limiter.isClear('b'), false);
  });
});

describe('guessing one number from many addresses', () => {
  /**
   * 21 wrong guesses a second for five minutes from 700 addresses in turn, each checked when its
   * wait ends; the parent tries once from an address with no miss, halfway through.
   */
  function attack() {
    const { logins, clock } = limits(10_000);
    const due: { at: number; start: Extract<LoginStart, { kind: 'started' }> }[] = [];
    let checked = 0;
    let parent: LoginStart | undefined;
    const settle = () => {
      due.sort((a, b) => a.at - b.at);
      while (due.length > 0 && due[0].at <= clock.now) {
        const { start } = due.shift()!;
        if (start.unpark()) checked += 1;
        start.end('wrong');
      }
    };
    for (let i = 0; clock.now < 5 * MINUTE; i++, clock.now += 48) {
      settle();
      const start = logins.start(DEMO, `10.1.${Math.floor((i % 700) / 250)}.${i % 250}`);
      if (start.kind === 'started') due.push({ at: clock.now + start.waitMs, start });
      if (clock.now >= 150_000 && !parent) parent = logins.start(DEMO, '10.9.9.9');
    }
    return { checked, parent };
  }

  it('checks at most one guess per 8 s in each of its two tracks once it is slowed', () => {
    const { checked } = attack();
    // Five unslowed misses, then turns of 1, 2 and 4 s before they reach 8 s: 2 × 300 / 8 + 5 + 6.
    assert.ok(checked <= 86, `${checked} guesses were checked in five minutes`);
  });

  it('still lets the parent in from an address with no miss, within the app\u2019s time limit', () => {
    const { parent } = attack();
    assert.ok(parent?.kind === 'started', `the parent's login was ${parent?.kind}`);
    assert.ok(parent.waitMs <= 16_000, `the parent waited ${parent.waitMs} ms for a turn`);
    assert.equal(parent.unpark(), true);
    parent.end('right');
  });

  it('does not let parked logins fill the table of numbers and addresses', () => {
    const { logins, clock } = limits(8);
    // Two numbers slowed by misses from many addresses, then logins parked on them from eight more.
    for (const number of ['8000000001', '8000000002']) {
      for (let host = 0; host < 5; host++) attempt(logins, number, `10.2.0.${host}`);
    }
    const parked: LoginStart[] = [];
    for (let host = 0; host < 8; host++) {
      clock.now += 10;
      parked.push(logins.start(host % 2 ? '8000000001' : '8000000002', `10.3.0.${host}`));
    }
    assert.ok(parked.filter((start) => start.kind === 'started').length >= 6);
    const parent = logins.start(DEMO, '10.4.0.1');
    assert.equal(parent.kind, 'started', 'the parent is not turned away as busy');
    // A parked login whose entry gave way is still checked at its turn, and counted.
    for (const start of parked)
      if (start.kind === 'started') start.end(start.unpark() ? 'wrong' : 'unchecked');
  });
});

describe('parked attempts', () => {
  const rules = (maxEntries: number) => ({
    maxFailures: 3,
    lockoutMs: 5 * MINUTE,
    now: () => 0,
    maxEntries,
  });

  it('count against their key like attempts under way', () => {
    const limiter = new AttemptLimiter(rules(10));
    for (let i = 0; i < 3; i++) assert.ok(limiter.begin('a', true));
    assert.ok(limiter.lockedFor('a') > 0, 'three parked attempts hold the key');
    assert.equal(limiter.begin('a', true), false);
  });

  it('give way like a count of misses, and find a place again at their turn', () => {
    const limiter = new AttemptLimiter(rules(2));
    assert.ok(limiter.begin('a', true));
    assert.ok(limiter.begin('b'));
    assert.ok(limiter.begin('c'), 'the parked entry gave way; the one being checked did not');
    assert.equal(limiter.isClear('a'), true);
    limiter.finish('c', true);
    assert.equal(limiter.unpark('a'), true);
    limiter.finish('a', false);
    assert.equal(limiter.isClear('a'), false, 'its miss is counted');
  });
});

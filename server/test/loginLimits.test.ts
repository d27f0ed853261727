/*
 * Checks that bounded attempt tables do not forget a lockout when many other keys arrive. The
 * first test goes through `LoginLimits`, which combines number and address; the other two use
 * `AttemptLimiter` directly, with tables of two or three keys. Time is a plain object that the
 * tests move by hand, so lockouts of minutes pass at once.
 */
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
    // Reads the shared object on each call, so a test that changes `clock.now` moves the time the
    // limits see.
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
  // Only a started attempt has an `end` to report to; a refused one is returned as it is.
  if (start.kind === 'started') start.end(right ? 'right' : 'wrong');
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

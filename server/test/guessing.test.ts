import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { after, before, describe, it } from 'node:test';
import { DEMO, SECOND, startTestServer, type Answer, type TestServer } from './testServer';

const MINUTE = 60_000;
const DEVICE = 'Google, Pixel 7, Android, 14, guess';

const loginBody = (mobileNo: string, pswd: string) => ({
  mobileNo,
  pswd,
  deviceDetails: DEVICE,
  fbKey: null,
  platform: 'ANDROID',
});
/**
 * The device is the same as in loginBody, which lets the server match the code to the login
 * without a token.
 */
const verifyBody = (otp: number) => ({ otp, token: null, fbKey: null, deviceDetails: DEVICE });

let server: TestServer;
let clock = 0;
/** What each slowed login waited, on the test's clock: the fake sleep moves it on at once. */
let slept: number[] = [];
before(async () => {
  server = await startTestServer({
    now: () => clock,
    testSwitches: true,
    sleep: async (ms) => {
      slept.push(ms);
      clock += ms;
    },
  });
});
after(() => server.close());

const tryLogin = async (mobileNo: string, pswd: string) =>
  (await server.post('/mobApi/login', loginBody(mobileNo, pswd))).body;
/** The same from another loopback address (127.0.0.`host`). */
const tryLoginFrom = async (host: number, mobileNo: string, pswd: string) =>
  (await server.postFrom(`127.0.0.${host}`, '/mobApi/login', loginBody(mobileNo, pswd))).body;

/**
 * Every test on the shared server starts with this, because each counts misses from zero. The fake
 * sleep pushes to the variable and not to a fixed array, so a new array is picked up.
 */
async function reset() {
  await server.post('/__test/reset', {});
  slept = [];
}

describe('password guessing', () => {
  it('locks a number out from the address that missed five times, the right password included, until the pause ends', async () => {
    await reset();
    for (let i = 0; i < 5; i++) {
      assert.equal(
        (await tryLogin(DEMO.mobileNo, `guess-${i}`)).msg,
        'Invalid mobile number or password.',
      );
    }
    // The sixth try has the right password, which shows that the lockout is checked whatever the
    // password.
    const locked = await tryLogin(DEMO.mobileNo, DEMO.password);
    assert.deepEqual(locked, {
      status: false,
      msg: 'Too many attempts. Please try again in 5 minutes.',
    });
    // Another parent's number is not held up by it.
    assert.equal((await tryLogin(SECOND.mobileNo, SECOND.password)).status, true);
    // Four of the five minutes are gone, so the message must count down, and use the singular.
    clock += 4 * MINUTE;
    assert.equal(
      (await tryLogin(DEMO.mobileNo, DEMO.password)).msg,
      'Too many attempts. Please try again in 1 minute.',
    );
    // Now exactly five minutes have passed: the pause is over at the limit itself, not after it.
    clock += MINUTE;
    assert.equal((await tryLogin(DEMO.mobileNo, DEMO.password)).status, true);
  });

  it('keeps the number open to the right password from another address, after a wait', async () => {
    await reset();
    // All five misses come from one address, so the lockout covers that address with this number
    // and leaves other addresses open.
    for (let i = 0; i < 5; i++) await tryLoginFrom(2, DEMO.mobileNo, `guess-${i}`);
    assert.match(String((await tryLoginFrom(2, DEMO.mobileNo, DEMO.password)).msg), /^Too many/);
    assert.deepEqual(slept, [], 'five misses are not slowed yet');
    assert.equal((await tryLogin(DEMO.mobileNo, DEMO.password)).status, true);
    // Five misses stand against the number, so the sixth try waits the first step, one second.
    assert.deepEqual(slept, [1_000]);
    // The parent's success forgives the number: the next try is not slowed.
    assert.equal((await tryLoginFrom(3, DEMO.mobileNo, 'guess')).status, false);
    // The list has not grown, so the miss just made was not delayed.
    assert.deepEqual(slept, [1_000]);
  });

  it('slows a number guessed from many addresses, doubling to 8 s, and never refuses it', async () => {
    await reset();
    const waits: number[] = [];
    // One miss from each of ten addresses: no address and no pair comes near its lockout.
    for (let host = 10; host < 20; host++) {
      // Remembers where this login's wait would land; if nothing was added there, the login was
      // not slowed and counts as 0.
      const before = slept.length;
      const answer = await tryLoginFrom(host, DEMO.mobileNo, `guess-${host}`);
      assert.equal(answer.msg, 'Invalid mobile number or password.');
      waits.push(slept[before] ?? 0);
    }
    // The first five tries are free, the sixth waits 1 s, and each later wait doubles until the
    // cap of 8 s holds the tenth at the same value as the ninth.
    assert.deepEqual(waits, [0, 0, 0, 0, 0, 1_000, 2_000, 4_000, 8_000, 8_000]);
    assert.equal((await tryLoginFrom(20, DEMO.mobileNo, DEMO.password)).status, true);
    assert.equal(slept.at(-1), 8_000);
  });

  // Each case holds its name, the time to let pass and the waits expected of the next login. The
  // two times lie one millisecond apart, on either side of the limit.
  const forgetting: [string, number, number[]][] = [
    ['still slows the number just under five minutes after its last miss', 5 * MINUTE - 1, [2_000]],
    ['forgets the number\u2019s misses five minutes after the last one', 5 * MINUTE, []],
  ];
  for (const [name, later, waits] of forgetting) {
    it(name, async () => {
      await reset();
      // Six misses from six addresses; the sixth has already waited 1 s, so a seventh try would be
      // due 2 s.
      for (let host = 10; host < 16; host++) await tryLoginFrom(host, DEMO.mobileNo, 'guess');
      clock += later;
      // Drops the wait of the sixth miss, so that only the final login's wait is compared.
      slept = [];
      assert.equal((await tryLogin(DEMO.mobileNo, DEMO.password)).status, true);
      assert.deepEqual(slept, waits);
    });
  }

  // All twelve are sent before any is answered. If a miss counted only once its password had been
  // checked, all could pass as first tries; the split of 5 checked and 7 refused shows that
  // running checks count.
  it('counts parallel guesses that are still being checked', async () => {
    await reset();
    const answers = await Promise.all(
      Array.from({ length: 12 }, (_, i) => tryLogin(DEMO.mobileNo, `parallel-${i}`)),
    );
    const msgs = answers.map((a) => a.msg);
    assert.equal(msgs.filter((m) => m === 'Invalid mobile number or password.').length, 5);
    assert.equal(msgs.filter((m) => String(m).startsWith('Too many attempts.')).length, 7);
  });

  it('locks out an address that tries twenty numbers, whatever number it tries next', async () => {
    await reset();
    // The numbers run from 9000000000 to 9000000019 with one miss each, so no number is near its
    // own limit and only the address can be locked.
    for (let i = 0; i < 20; i++) await tryLogin(`90000000${String(i).padStart(2, '0')}`, 'x');
    assert.match(
      String((await tryLogin(DEMO.mobileNo, DEMO.password)).msg),
      /^Too many attempts\./,
    );
    clock += 5 * MINUTE;
    assert.equal((await tryLogin(DEMO.mobileNo, DEMO.password)).status, true);
  });
});

describe('code guessing', () => {
  it('drops a login\u2019s code after five wrong ones, so a later right one finds none', async () => {
    await reset();
    assert.equal((await tryLogin(DEMO.mobileNo, DEMO.password)).status, true);
    // Codes 1000 to 1004 are five misses, enough to drop the code but under the ten that lock the
    // address.
    for (let code = 1000; code < 1005; code++) {
      const { body } = await server.post('/mobApi/verify', verifyBody(code));
      assert.equal(body.msg, 'The verification code is not correct.');
    }
    const { body } = await server.post('/mobApi/verify', verifyBody(1234));
    assert.equal(body.status, false);
    // The wording matters: the right code is refused because none is waiting any more, not because
    // it is wrong.
    assert.match(String(body.msg), /^No verification code was sent/);
  });

  it('locks out an address after ten failed codes, a fresh login\u2019s right code included', async () => {
    await reset();
    // No login precedes these, yet codes sent without one still count against the address.
    for (let i = 0; i < 10; i++) await server.post('/mobApi/verify', verifyBody(1000 + i));
    // The login works, so failed codes do not lock the address out of logging in.
    assert.equal((await tryLogin(DEMO.mobileNo, DEMO.password)).status, true);
    const { body } = await server.post('/mobApi/verify', verifyBody(1234));
    assert.match(String(body.msg), /^Too many attempts\./);
    clock += 5 * MINUTE;
    // The same code is accepted after the pause, so the try made during the lockout did not use it
    // up.
    assert.equal((await server.post('/mobApi/verify', verifyBody(1234))).body.status, true);
  });
});

describe('a burst of wrong logins', () => {
  let fast: TestServer;
  let webDir: string;
  before(async () => {
    // Two tiny files in a temporary folder stand for the web export, so the timings measure the
    // server and not the size of the files.
    webDir = mkdtempSync(join(tmpdir(), 'quorvia-burst-'));
    writeFileSync(join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(webDir, 'app.js'), 'console.log(1);');
    fast = await startTestServer({ webDir });
  });
  after(async () => {
    // The server is closed before the folder that it serves is removed.
    await fast.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  it('leaves static files fast while fifty wrong logins are checked', async () => {
    // Not awaited here: the logins must still be running while the static files are timed below.
    const logins = Array.from({ length: 50 }, (_, i) =>
      fast.post('/mobApi/login', loginBody(`91${String(i).padStart(8, '0')}`, 'wrong')),
    );
    const timings: number[] = [];
    for (let i = 0; i < 10; i++) {
      const started = performance.now();
      // Odd rounds fetch app.js and even rounds the start page.
      const res = await fetch(`${fast.url}/${i % 2 ? 'app.js' : ''}`);
      // Reading the body to its end makes the timing cover the whole answer.
      await res.arrayBuffer();
      timings.push(performance.now() - started);
      assert.equal(res.status, 200);
    }
    await Promise.all(logins);
    // Checking a password off the event loop keeps every static answer within a busy machine's
    // jitter; checking it on the loop would hold each one for the whole burst (seconds).
    const sorted = [...timings].sort((a, b) => a - b);
    // The median may take up to 50 ms and the slowest up to 400 ms, so one hiccup does not fail
    // the test.
    assert.ok(
      sorted[Math.floor(sorted.length / 2)] < 50 && sorted[sorted.length - 1] < 400,
      `static answers took ${timings.map(Math.round).join(', ')} ms`,
    );
  });
});

describe('a flood of wrong logins from many addresses', () => {
  const BUSY = 'The server is busy. Please try again shortly.';
  let flooded: TestServer;
  before(async () => {
    flooded = await startTestServer();
  });
  after(() => flooded.close());

  it(
    'turns most away at once and lets the parent in within a second or two',
    { timeout: 30_000 },
    async () => {
      const started = performance.now();
      // Wake-up calls of the waiting parent, run whenever an answer to the flood arrives.
      const moved: (() => void)[] = [];
      // The promise below runs its callback at once, so this is set before the first answer can
      // use it.
      let firstBusy!: () => void;
      const busySeen = new Promise<void>((resolve) => (firstBusy = resolve));
      let pending = 0;
      // 100 addresses, 20 wrong logins each, every one for another number: under every lockout.
      const flood: Promise<Answer>[] = [];
      for (let host = 1; host <= 100; host++) {
        for (let i = 0; i < 20; i++) {
          // Gives ten digits that are unique to each login: host 5 with i = 3 makes 7005000003.
          const number = `7${String(host).padStart(3, '0')}${String(i).padStart(6, '0')}`;
          pending += 1;
          const sent = flooded.postFrom(`127.0.1.${host}`, '/mobApi/login', loginBody(number, 'x'));
          flood.push(
            sent.then((answer) => {
              // Counted down before the parent is woken, so that the parent's loop sees the
              // current number.
              pending -= 1;
              if (answer.body.msg === BUSY) firstBusy();
              // splice empties the list as it hands it over, so each waiter is woken once.
              for (const wake of moved.splice(0)) wake();
              return answer;
            }),
          );
        }
      }
      // Starts the parent only after the server has begun to turn logins away; earlier, the test
      // could pass without any crowding.
      await busySeen;
      // The parent tries again after each "try again shortly", as soon as the line has moved on.
      const tries: number[] = [];
      let parent: Record<string, unknown> = {};
      for (let i = 0; i < 40 && parent.status !== true; i++) {
        const asked = performance.now();
        parent = (await flooded.post('/mobApi/login', loginBody(DEMO.mobileNo, DEMO.password)))
          .body;
        tries.push(Math.round(performance.now() - asked));
        // Waiting makes sense only while flood answers are still due, as nothing else would wake
        // the parent.
        if (parent.status !== true && pending > 0) {
          assert.equal(parent.msg, BUSY);
          await new Promise<void>((resolve) => moved.push(resolve));
        }
      }
      // Taken before the rest of the flood is awaited, so it measures the parent's login alone.
      const inAfter = Math.round(performance.now() - started);
      const msgs = (await Promise.all(flood)).map((answer) => answer.body.msg);
      const checked = msgs.filter((msg) => msg === 'Invalid mobile number or password.').length;
      assert.equal(parent.status, true, `the parent's tries took ${tries.join(', ')} ms`);
      assert.ok(
        tries.every((ms) => ms < 2_000) && inAfter < 5_000,
        `the parent was in after ${inAfter} ms; tries took ${tries.join(', ')} ms`,
      );
      // The two counts must add up to all 100 × 20 logins, which rules out lockout messages and
      // other failures.
      assert.equal(checked + msgs.filter((msg) => msg === BUSY).length, 2_000);
      // Under half of the flood may reach the password check; the rest must have been turned away
      // as busy.
      assert.ok(checked < 1_000, `${checked} of the flood's passwords were checked`);
    },
  );
});

describe('a flood of wrong logins from fresh addresses', () => {
  const BUSY = 'The server is busy. Please try again shortly.';
  let flooded: TestServer;
  before(async () => {
    flooded = await startTestServer();
  });
  after(() => flooded.close());

  it(
    'keeps a share of the hashing for a number with no recent miss',
    { timeout: 60_000 },
    async () => {
      // 60 numbers with one miss each, then 64 guesses at them at all times, every one from an
      // address never seen before: each number stays under its slowdown, each address under its
      // lockout, and the line of addresses with no miss is always full.
      const numbers = Array.from({ length: 60 }, (_, i) => `70000000${String(i).padStart(2, '0')}`);
      let host = 0;
      const fresh = () => `127.2.${Math.floor(host / 250)}.${(host++ % 250) + 1}`;
      for (let i = 0; i < numbers.length; i += 10) {
        await Promise.all(
          numbers
            .slice(i, i + 10)
            .map((number) => flooded.postFrom(fresh(), '/mobApi/login', loginBody(number, 'x'))),
        );
      }
      const guesses = numbers.flatMap((number) => [number, number, number]);
      let busy = 0;
      let running = true;
      const worker = async () => {
        for (let number = guesses.shift(); number && running; number = guesses.shift()) {
          const { body } = await flooded.postFrom(fresh(), '/mobApi/login', loginBody(number, 'x'));
          if (body.msg === BUSY) {
            busy += 1;
            guesses.push(number);
          }
        }
      };
      const flood = Array.from({ length: 64 }, worker);
      while (busy === 0) await new Promise((resolve) => setTimeout(resolve, 20));
      const tries: number[] = [];
      let parent: Record<string, unknown> = {};
      for (let i = 0; i < 5 && parent.status !== true; i++) {
        const asked = performance.now();
        parent = (await flooded.post('/mobApi/login', loginBody(DEMO.mobileNo, DEMO.password)))
          .body;
        tries.push(Math.round(performance.now() - asked));
      }
      const floodLeft = guesses.length;
      running = false;
      await Promise.all(flood);
      assert.equal(parent.status, true, `the parent was answered "${String(parent.msg)}"`);
      assert.equal(tries.length, 1, `the parent tried ${tries.length} times`);
      assert.ok(tries[0] < 2_000, `the parent's login took ${tries[0]} ms`);
      assert.ok(floodLeft > 0, 'the flood was still under way');
    },
  );
});

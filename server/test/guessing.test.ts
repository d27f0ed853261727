import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { after, before, describe, it } from 'node:test';
import { DEMO, SECOND, startTestServer, type TestServer } from './testServer';

const MINUTE = 60_000;
const DEVICE = 'Google, Pixel 7, Android, 14, guess';

const loginBody = (mobileNo: string, pswd: string) => ({
  mobileNo,
  pswd,
  deviceDetails: DEVICE,
  fbKey: null,
  platform: 'ANDROID',
});
const verifyBody = (otp: number) => ({ otp, token: null, fbKey: null, deviceDetails: DEVICE });

let server: TestServer;
let clock = 0;
before(async () => {
  server = await startTestServer({ now: () => clock, testSwitches: true });
});
after(() => server.close());

const tryLogin = async (mobileNo: string, pswd: string) =>
  (await server.post('/mobApi/login', loginBody(mobileNo, pswd))).body;

describe('password guessing', () => {
  it('locks a number out after five wrong passwords, the right one included, until the pause ends', async () => {
    await server.post('/__test/reset', {});
    for (let i = 0; i < 5; i++) {
      assert.equal(
        (await tryLogin(DEMO.mobileNo, `guess-${i}`)).msg,
        'Invalid mobile number or password.',
      );
    }
    const locked = await tryLogin(DEMO.mobileNo, DEMO.password);
    assert.deepEqual(locked, {
      status: false,
      msg: 'Too many attempts. Please try again in 5 minutes.',
    });
    // Another parent's number is not held up by it.
    assert.equal((await tryLogin(SECOND.mobileNo, SECOND.password)).status, true);
    clock += 4 * MINUTE;
    assert.equal(
      (await tryLogin(DEMO.mobileNo, DEMO.password)).msg,
      'Too many attempts. Please try again in 1 minute.',
    );
    clock += MINUTE;
    assert.equal((await tryLogin(DEMO.mobileNo, DEMO.password)).status, true);
  });

  it('counts parallel guesses that are still being checked', async () => {
    await server.post('/__test/reset', {});
    const answers = await Promise.all(
      Array.from({ length: 12 }, (_, i) => tryLogin(DEMO.mobileNo, `parallel-${i}`)),
    );
    const msgs = answers.map((a) => a.msg);
    assert.equal(msgs.filter((m) => m === 'Invalid mobile number or password.').length, 5);
    assert.equal(msgs.filter((m) => String(m).startsWith('Too many attempts.')).length, 7);
  });

  it('locks out an address that tries twenty numbers, whatever number it tries next', async () => {
    await server.post('/__test/reset', {});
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
    await server.post('/__test/reset', {});
    assert.equal((await tryLogin(DEMO.mobileNo, DEMO.password)).status, true);
    for (let code = 1000; code < 1005; code++) {
      const { body } = await server.post('/mobApi/verify', verifyBody(code));
      assert.equal(body.msg, 'The verification code is not correct.');
    }
    const { body } = await server.post('/mobApi/verify', verifyBody(1234));
    assert.equal(body.status, false);
    assert.match(String(body.msg), /^No verification code was sent/);
  });

  it('locks out an address after ten failed codes, a fresh login\u2019s right code included', async () => {
    await server.post('/__test/reset', {});
    for (let i = 0; i < 10; i++) await server.post('/mobApi/verify', verifyBody(1000 + i));
    assert.equal((await tryLogin(DEMO.mobileNo, DEMO.password)).status, true);
    const { body } = await server.post('/mobApi/verify', verifyBody(1234));
    assert.match(String(body.msg), /^Too many attempts\./);
    clock += 5 * MINUTE;
    assert.equal((await server.post('/mobApi/verify', verifyBody(1234))).body.status, true);
  });
});

describe('a burst of wrong logins', () => {
  let fast: TestServer;
  let webDir: string;
  before(async () => {
    webDir = mkdtempSync(join(tmpdir(), 'quorvia-burst-'));
    writeFileSync(join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(webDir, 'app.js'), 'console.log(1);');
    fast = await startTestServer({ webDir });
  });
  after(async () => {
    await fast.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  it('leaves static files fast while fifty wrong logins are checked', async () => {
    const logins = Array.from({ length: 50 }, (_, i) =>
      fast.post('/mobApi/login', loginBody(`91${String(i).padStart(8, '0')}`, 'wrong')),
    );
    const timings: number[] = [];
    for (let i = 0; i < 10; i++) {
      const started = performance.now();
      const res = await fetch(`${fast.url}/${i % 2 ? 'app.js' : ''}`);
      await res.arrayBuffer();
      timings.push(performance.now() - started);
      assert.equal(res.status, 200);
    }
    await Promise.all(logins);
    // Checking a password off the event loop keeps every static answer within a busy machine's
    // jitter; checking it on the loop would hold each one for the whole burst (seconds).
    const sorted = [...timings].sort((a, b) => a - b);
    assert.ok(
      sorted[Math.floor(sorted.length / 2)] < 50 && sorted[sorted.length - 1] < 400,
      `static answers took ${timings.map(Math.round).join(', ')} ms`,
    );
  });
});

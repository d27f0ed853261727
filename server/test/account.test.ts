/*
 * Checks login, code verification and logout over HTTP against one server that all the tests
 * share. Sessions, waiting codes and counted misses therefore carry over from test to test, so the
 * tests that need a session or a waiting code log in afresh. Refusals are recognised by a false
 * status and a message in the body, not by the HTTP status.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { AARAV, DEMO, SECOND, startTestServer, type TestServer } from './testServer';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

const loginBody = (mobileNo: string, pswd: string) => ({
  mobileNo,
  pswd,
  deviceDetails: 'Google, Pixel 7, Android, 14, abc123',
  fbKey: 'push-token-1',
  platform: 'ANDROID',
});

describe('login', () => {
  // The number is sent with a space on either side, so this passes only if the server trims it
  // before the lookup.
  it('accepts the demo parent, spaces around the number included, and lists both children', async () => {
    const { status, body } = await server.post(
      '/mobApi/login',
      loginBody(` ${DEMO.mobileNo} `, DEMO.password),
    );
    assert.equal(status, 200);
    assert.equal(body.status, true);
    // 43 characters of this alphabet are what 32 bytes give in unpadded base64url.
    assert.match(String(body.auth), /^[A-Za-z0-9_-]{43}$/);
    const students = body.students as Record<string, unknown>[];
    // Only the presence of the picture and the logo is compared, since their addresses change with
    // the server's port.
    assert.deepEqual(
      students.map((s) => [
        s.name,
        s.picUrl === null,
        (s.schoolDetails as { logoUrl: unknown }).logoUrl === null,
      ]),
      [
        ['Aarav Mehta', false, false],
        ['Diya Mehta', true, true],
      ],
    );
    assert.match(String(students[0].picUrl), new RegExp(`^${server.url}/files/`));
  });

  it('gives every login its own authorisation string', async () => {
    const [a, b] = await Promise.all([server.login(), server.login()]);
    assert.notEqual(a, b);
  });

  // The demo number collects up to four misses in a row here. Five lock a number out for the
  // sending address, so one more such case could break the logins of the tests below.
  const refusals: [string, string, string][] = [
    ['wrong password', DEMO.mobileNo, 'quorvia124'],
    ['another parent\u2019s password', DEMO.mobileNo, SECOND.password],
    ['unknown number', '9000000000', DEMO.password],
    ['password in another case', DEMO.mobileNo, 'QUORVIA123'],
    ['empty password', DEMO.mobileNo, ''],
  ];
  for (const [name, mobileNo, pswd] of refusals) {
    it(`refuses a ${name} with a message and no session`, async () => {
      const { status, body } = await server.post('/mobApi/login', loginBody(mobileNo, pswd));
      assert.equal(status, 200);
      // Comparing the whole body shows that no auth string or student list slips out, and that an
      // unknown number reads the same as a wrong password.
      assert.deepEqual(body, { status: false, msg: 'Invalid mobile number or password.' });
    });
  }

  // Number and password are right, so the third argument, the authorisation text, is the only
  // ground for refusal.
  it('refuses a sign-in that does not carry the app\u2019s authorisation text', async () => {
    const { body } = await server.post(
      '/mobApi/login',
      loginBody(DEMO.mobileNo, DEMO.password),
      'default',
    );
    assert.equal(body.status, false);
    assert.equal(body.auth, undefined);
  });
});

describe('verify', () => {
  const DEVICE = 'Google, Pixel 7, Android, 14, verify-device';
  // With the token left null, the server has to find the waiting code by the device details, so
  // these must match those of the login.
  const verifyBody = (otp: unknown, device = DEVICE, token: string | null = null) => ({
    otp,
    token,
    fbKey: null,
    deviceDetails: device,
  });
  /** Logs the demo parent in from `device`, which is sent the code; gives back the code's token. */
  async function loginFrom(device: string): Promise<string> {
    // The spread comes first so that the two keys after it replace the push key and the device of
    // loginBody.
    const { body } = await server.post('/mobApi/login', {
      ...loginBody(DEMO.mobileNo, DEMO.password),
      fbKey: null,
      deviceDetails: device,
    });
    assert.equal(body.status, true);
    return body.otpToken as string;
  }

  // 1234 is the code the server accepts in these tests; the others must fail even though a code is
  // waiting.
  const cases: [unknown, boolean][] = [
    [1234, true],
    [1235, false],
    [234, false], // "0234" typed: the app sends the number without its leading zero
    [null, false],
  ];
  for (const [otp, accepted] of cases) {
    it(`${accepted ? 'accepts' : 'refuses'} the code ${String(otp)} after a login`, async () => {
      // Every case needs its own login, because an accepted code is used up.
      await loginFrom(DEVICE);
      const { body } = await server.post('/mobApi/verify', verifyBody(otp));
      assert.equal(body.status, accepted);
      if (!accepted) assert.equal(body.msg, 'The verification code is not correct.');
    });
  }

  it('takes a code once: the same code again is refused', async () => {
    await loginFrom(DEVICE);
    assert.equal((await server.post('/mobApi/verify', verifyBody(1234))).body.status, true);
    assert.equal((await server.post('/mobApi/verify', verifyBody(1234))).body.status, false);
  });

  // One login serves all three tries. The right one comes last, as it would use up the code and
  // leave the other two nothing to prove.
  it('refuses a code from another login: another device, or a token never sent', async () => {
    await loginFrom(DEVICE);
    const other = await server.post(
      '/mobApi/verify',
      verifyBody(1234, 'Other, Phone, Android, 13, x'),
    );
    assert.deepEqual(other.body, {
      status: false,
      msg: 'No verification code was sent for this login. Please log in again.',
    });
    // Device and code are both right here, so the refusal shows that a token, once given, decides
    // alone and the server does not fall back to the device.
    const forged = await server.post('/mobApi/verify', verifyBody(1234, DEVICE, 'x'.repeat(43)));
    assert.equal(forged.body.status, false);
    // The device's own code is still waiting.
    assert.equal((await server.post('/mobApi/verify', verifyBody(1234))).body.status, true);
  });

  it('takes the code by the token the login answered with, from any device', async () => {
    const token = await loginFrom(DEVICE);
    // The device was never logged in from, so only the token can lead to the code.
    const { body } = await server.post('/mobApi/verify', verifyBody(1234, 'Elsewhere', token));
    assert.equal(body.status, true);
  });
});

describe('logout', () => {
  it('ends the session, after which its string is refused for school data and for logout', async () => {
    const auth = await server.login();
    // Proves that the string works first; otherwise the refusal after the logout would show
    // nothing.
    assert.equal((await server.task(auth, 5100, AARAV)).body.status, true);
    const out = await server.post('/mobApi/logout', { auth }, auth);
    assert.equal(out.body.status, true);
    const data = await server.task(auth, 5100, AARAV);
    assert.equal(data.body.status, false);
    assert.equal(typeof data.body.msg, 'string');
    // A refusal must not carry school data next to its message.
    assert.equal(data.body.circulars, undefined);
    assert.equal((await server.post('/mobApi/logout', { auth }, auth)).body.status, false);
  });

  // The header and the body each carry a valid string, but not the same one. Both sessions are
  // tried afterwards, since ending either would be wrong.
  it('leaves the session open when header and body name different sessions', async () => {
    const auth = await server.login();
    const other = await server.login();
    const out = await server.post('/mobApi/logout', { auth }, other);
    assert.equal(out.body.status, false);
    assert.equal((await server.task(auth, 5100, AARAV)).body.status, true);
    assert.equal((await server.task(other, 5100, AARAV)).body.status, true);
  });

  // Each case holds its name, the auth value in the body and the authorisation header.
  const unknown: [string, string | null, string][] = [
    ['an unknown authorisation string', 'x'.repeat(43), 'x'.repeat(43)],
    ['no stored session (auth null, empty header)', null, ''],
  ];
  for (const [name, auth, header] of unknown) {
    it(`refuses ${name} with a message`, async () => {
      const out = await server.post('/mobApi/logout', { auth }, header);
      assert.equal(out.status, 200);
      assert.equal(out.body.status, false);
      assert.equal(typeof out.body.msg, 'string');
    });
  }
});

/*
 * Sends one test server a run of logins, data calls, push calls and injected faults, then reads
 * back the lines collected in `server.lines`. The requests must all come before the checks,
 * because the last four patterns look for lines that particular earlier calls leave behind.
 * Secrets used on the way stay in variables so the loop can search for them.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';
import { AARAV, DEMO, startTestServer } from './testServer';

it('logs each request as method, path, status and time, and never a secret', async () => {
  const server = await startTestServer({ devPush: true, testSwitches: true });
  try {
    // The wrong guess contains the real password, so a line that logs either one fails the search
    // below.
    const wrong = `${DEMO.password}-wrong`;
    await server.post('/mobApi/login', {
      mobileNo: DEMO.mobileNo,
      pswd: wrong,
      deviceDetails: 'd',
      fbKey: null,
      platform: 'ANDROID',
    });
    const auth = await server.login();
    await server.post('/mobApi/verify', {
      otp: 1234,
      token: null,
      fbKey: null,
      deviceDetails: 'd',
    });
    await server.task(auth, 5100, AARAV);
    await server.post('/mobApi/', 'not json', auth);
    const token = (await server.post('/__dev/push/register', {})).body.token as string;
    await server.post('/__dev/push/subscribe', { token, topic: 'com.quorvia.school' });
    const controller = new AbortController();
    const stream = await fetch(`${server.url}/__dev/push/events?token=${token}`, {
      signal: controller.signal,
    });
    assert.equal(stream.status, 200);
    controller.abort();
    await server.post('/__test/faults', { mode: 'http500' });
    await server.post('/mobApi/logout', { auth }, auth);
    await server.post('/__test/faults', { mode: 'drop' });
    // With the `drop` fault the client gets no response at all, so `fetch` itself rejects and the
    // log has `dropped` where the status would be.
    await assert.rejects(server.task(auth, 5100, AARAV));
    // A line for an aborted or dropped request can be written after the client has seen it end, so
    // the checks wait a moment.
    await new Promise((resolve) => setTimeout(resolve, 50));

    const secrets = [DEMO.password, wrong, auth, token, '1234'];
    for (const line of server.lines) {
      // The path part admits no `?`, so a logged query string, such as the token of the events
      // call, fails here.
      assert.match(line, /^(GET|POST) \/[^\s?]* (\d{3}|dropped) \d+ms$/);
      // The time taken is left out: it is a number that could happen to match the code.
      const logged = line.replace(/ \d+ms$/, '');
      for (const secret of secrets) assert.ok(!logged.includes(secret), `"${line}" holds a secret`);
    }
    assert.ok(server.lines.some((l) => /^GET \/__dev\/push\/events 200 /.test(l)));
    assert.ok(server.lines.some((l) => /^POST \/mobApi\/ 400 /.test(l)));
    assert.ok(server.lines.some((l) => /^POST \/mobApi\/ dropped /.test(l)));
    assert.ok(server.lines.some((l) => /^POST \/mobApi\/logout 500 /.test(l)));
  } finally {
    await server.close();
  }
});

/*
 * Checks which web pages may call the server, by sending the headers a browser would add for each
 * kind of page. `pages` holds those headers, `headersOf` completes them, and `send` makes the
 * request without touching the body. Two tables then cross pages with paths, one for real posts
 * and one for preflights, each row giving the expected status and allowed origin. The remaining
 * tests cover refused guesses and attachments.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { DEMO, startTestServer, type TestServer } from './testServer';

/**
 * The only origin given to the server in `devOrigins`. It has a different port from the test
 * server, so a browser treats it as another origin.
 */
const DEV = 'http://localhost:8081';
const EVIL = 'https://evil.example';

let server: TestServer;
before(async () => {
  server = await startTestServer({ testSwitches: true, devOrigins: [DEV] });
});
after(() => server.close());

/**
 * Already a JSON text, so the same bytes can be sent under `application/json` or `text/plain`, and
 * only the declared type differs between rows.
 */
const login = JSON.stringify({
  mobileNo: DEMO.mobileNo,
  pswd: DEMO.password,
  deviceDetails: 'Google, Pixel 7, Android, 14, origin',
  fbKey: null,
  platform: 'ANDROID',
});
const report = JSON.stringify({ 'csp-report': { 'effective-directive': 'img-src' } });

function send(method: string, path: string, headers: Record<string, string>, body?: string) {
  return fetch(`${server.url}${path}`, { method, headers, body });
}

// What a page's browser sends: its origin, and whether it is the server's own site.
const pages: Record<string, Record<string, string>> = {
  'another site': { Origin: EVIL, 'Sec-Fetch-Site': 'cross-site' },
  'the development server': { Origin: DEV, 'Sec-Fetch-Site': 'cross-site' },
  'the own page': { Origin: '', 'Sec-Fetch-Site': 'same-origin' },
  'no page (the phone app, a test)': {},
};
const headersOf = (page: string) => {
  // A copy, so that filling in the origin below does not change the shared `pages` entry.
  const headers = { ...pages[page] };
  // The server's URL is known only after `before` has run, so the own page's origin is put in
  // here, while a test is running.
  if (headers.Origin === '') headers.Origin = server.url;
  return headers;
};

describe('who may call the server', () => {
  // [page, path, body, content type, status, Access-Control-Allow-Origin]
  const posts: [string, string, string, string, number, string | null][] = [
    ['another site', '/mobApi/login', login, 'application/json', 403, null],
    // A form or a no-cors fetch needs no preflight: the server itself must refuse it.
    ['another site', '/mobApi/login', login, 'text/plain', 403, null],
    ['another site', '/__test/reset', '{}', 'text/plain', 403, null],
    ['another site', '/__csp-report', report, 'application/csp-report', 403, null],
    ['the development server', '/mobApi/login', login, 'application/json', 200, DEV],
    ['the development server', '/__test/reset', '{}', 'application/json', 403, null],
    ['the own page', '/mobApi/login', login, 'application/json', 200, null],
    ['the own page', '/__test/reset', '{}', 'application/json', 200, null],
    ['the own page', '/__csp-report', report, 'application/csp-report', 204, null],
    ['no page (the phone app, a test)', '/mobApi/login', login, 'application/json', 200, null],
    ['no page (the phone app, a test)', '/__test/reset', '{}', 'application/json', 200, null],
    [
      'no page (the phone app, a test)',
      '/__csp-report',
      report,
      'application/csp-report',
      204,
      null,
    ],
  ];
  for (const [page, path, body, type, status, allowed] of posts) {
    it(`answers a ${type} post to ${path} from ${page} with ${status}`, async () => {
      // Called inside the test rather than in the loop, because `headersOf` may need the running
      // server's URL.
      const headers = { ...headersOf(page), 'Content-Type': type, Authorization: 'wuecebg' };
      const res = await send('POST', path, headers, body);
      assert.equal(res.status, status);
      // `null` in the table means the header must be absent, as `Headers.get` answers `null` for a
      // header that was not sent. The own page needs none, because it is not a cross-origin
      // caller.
      assert.equal(res.headers.get('access-control-allow-origin'), allowed);
      // Only these rows have a JSON answer to look into; HTTP 200 alone would not show that the
      // login succeeded.
      if (path === '/mobApi/login' && status === 200) {
        assert.equal(((await res.json()) as { status: unknown }).status, true);
      }
    });
  }

  // Rows are page, path, status and allowed origin. Even the development server's page gets 404
  // for a test path: its permission covers the login path and does not extend to the switches.
  const preflights: [string, string, number, string | null][] = [
    ['another site', '/mobApi/login', 403, null],
    ['another site', '/__test/reset', 404, null],
    ['another site', '/__csp-report', 404, null],
    ['the development server', '/mobApi/login', 204, DEV],
    ['the development server', '/__test/faults', 404, null],
  ];
  for (const [page, path, status, allowed] of preflights) {
    it(`answers a preflight for ${path} from ${page} with ${status}`, async () => {
      const res = await send('OPTIONS', path, {
        ...headersOf(page),
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization, content-type',
      });
      assert.equal(res.status, status);
      assert.equal(res.headers.get('access-control-allow-origin'), allowed);
      // A browser sends the real request only if the preflight answer lists the `Authorization`
      // header, so an allowed origin alone would not be enough.
      if (allowed)
        assert.match(String(res.headers.get('access-control-allow-headers')), /Authorization/);
    });
  }

  it("counts no guess refused for another site's page against the number", async () => {
    // Sent without page headers, which the posts table shows to be accepted.
    await send('POST', '/__test/reset', {});
    // Swaps the password inside the JSON text and leaves the rest as it was, so the guesses name
    // the same mobile number as the real login below.
    const wrong = login.replace(DEMO.password, 'guess');
    for (let i = 0; i < 6; i++) {
      const headers = { ...headersOf('another site'), 'Content-Type': 'text/plain' };
      // The 403 has to come before the login attempt is counted. Otherwise another site could lock
      // a user out by having visitors' browsers post wrong guesses.
      assert.equal((await send('POST', '/mobApi/login', headers, wrong)).status, 403);
    }
    // The right password must still give a session text after six refused guesses.
    assert.equal(typeof (await server.login()), 'string');
  });

  it('lets any page show attachments', async () => {
    const res = await send('OPTIONS', '/files/anything.pdf', headersOf('another site'));
    assert.equal(res.status, 204);
    // The wildcard lets a page of any origin read the response, though browsers do not accept it
    // for requests sent with credentials.
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
  });
});

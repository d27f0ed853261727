/*
 * Checks the transport from both ends: what reaches the backend, and what the caller and the log
 * get back. Most tests talk to a recording server that answers with whatever `reply` holds at that
 * moment, so a test sets `reply` before it sends. The request list, the log lines and
 * `ApiTransport` itself are shared by the whole file; the first two are emptied before each test,
 * while a group that points `ApiTransport` elsewhere has to put it back. The last group replaces
 * `fetch` to imitate platforms that follow redirects on their own.
 */
import { config } from '../config';
import { setLogSink } from '../log';
import { createTransport, type Transport } from './ApiTransport';
import { requestOutcome } from './requestOutcome';
import { type Reply, startRecordingServer, useNodeFetch } from './testing/recordingServer';
import { REDIRECT_TARGET, startRedirectingServer } from './testing/redirectingServer';

let reply: Reply = { status: 200, body: '{}' };
let server: Awaited<ReturnType<typeof startRecordingServer>>;
let restoreFetch: () => void;
let lines: string[] = [];
/**
 * Header default and time limit come from the app's own config, so the tests vary only the
 * address.
 */
const transportTo = (baseUrl: string, timeoutMs: number = config.requestTimeoutMs) =>
  createTransport({ baseUrl, defaultAuthorization: config.defaultAuthorization, timeoutMs });
let ApiTransport: Transport;

beforeAll(async () => {
  // The return value undoes the swap of `fetch`; it is kept for `afterAll`, since the global would
  // otherwise stay replaced.
  restoreFetch = useNodeFetch();
  server = await startRecordingServer(() => reply);
  // Built here because the address is known only once the server has started.
  ApiTransport = transportTo(server.baseUrl);
});

afterAll(async () => {
  restoreFetch();
  await server.close();
});

beforeEach(() => {
  // Emptied in place, so every holder of this array sees it empty.
  server.requests.length = 0;
  reply = { status: 200, body: '{}' };
  lines = [];
  // The arrow reads the variable `lines` at each call, so it writes to the array of the current
  // test.
  setLogSink((line) => lines.push(line));
});

describe('ApiTransport request', () => {
  it('posts the JSON text to the base address and path with the two headers', async () => {
    await ApiTransport('/logout', { auth: 'secret-session' }, 'secret-session');
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    // The transport only joins base address and path, so `/mobApi` comes from the server's
    // `baseUrl`.
    expect(request.url).toBe('/mobApi/logout');
    expect(request.body).toBe('{"auth":"secret-session"}');
    expect(request.headers.authorization).toBe('secret-session');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.cookie).toBeUndefined();
  });

  it('sends "wuecebg" when no authorisation is given', async () => {
    await ApiTransport('/login', { mobileNo: '9876543210' });
    // Written out instead of read from config, so a changed default shows up here.
    expect(server.requests[0].headers.authorization).toBe('wuecebg');
  });

  it('posts to the base address followed by "/" when the path is left out', async () => {
    // `undefined` makes the parameter default '/' apply.
    await ApiTransport(undefined, { taskCode: 5100 }, 'a');
    expect(server.requests[0].url).toBe('/mobApi/');
  });

  it('logs the address but never the headers or the body', async () => {
    await ApiTransport('/verify', { otp: 4321, token: 'otp-token' }, 'session-text');
    // Comparing the whole array also proves that a success logs nothing beyond its POST line.
    expect(lines).toEqual([`POST ${server.baseUrl}/verify`]);
  });
});

describe('ApiTransport outcome', () => {
  // Only the HTTP status decides success here: a `status` of false inside the body still resolves.
  // `JSON.parse` throws on an empty text as it does on HTML, so both come back as the raw text.
  it.each<[string, Reply, unknown]>([
    [
      'a JSON record',
      { status: 200, body: '{"status":true,"marks":[]}' },
      { status: true, marks: [] },
    ],
    [
      'a false status (still a success)',
      { status: 200, body: '{"status":false}' },
      { status: false },
    ],
    ['a 2xx other than 200', { status: 201, body: '[1,2]' }, [1, 2]],
    [
      'a body that is no JSON, as raw text',
      { status: 200, body: '<html>ok</html>' },
      '<html>ok</html>',
    ],
    ['an empty body, as empty text', { status: 200, body: '' }, ''],
  ])('resolves with %s', async (_name, answer, expected) => {
    reply = answer;
    await expect(ApiTransport('/', {}, 'a')).resolves.toEqual(expected);
  });

  it.each<[string, Reply]>([
    ['500 with a JSON body', { status: 500, body: '{"status":true,"msg":"inside"}' }],
    ['404', { status: 404, body: 'not here' }],
    ['302', { status: 302, body: '' }],
  ])('rejects with an Error on %s, without the body', async (_name, answer) => {
    reply = answer;
    // One promise is checked twice, so only one request goes out. Its log holds the POST line at
    // index 0 and the failure at index 1; the exact match there would catch body text leaking into
    // the message.
    const outcome = ApiTransport('/', {}, 'a');
    await expect(outcome).rejects.toBeInstanceOf(Error);
    await expect(outcome).rejects.toThrow(`HTTP status ${answer.status}`);
    expect(lines[1]).toBe(`request failed Error: HTTP status ${answer.status}`);
  });

  it('rejects with an Error when nothing listens', async () => {
    // Starting and closing a server yields a well-formed address on which nothing listens any
    // more.
    const closed = await startRecordingServer(() => reply);
    await closed.close();
    ApiTransport = transportTo(closed.baseUrl);
    try {
      await expect(ApiTransport('/login', {}, 'a')).rejects.toBeInstanceOf(Error);
    } finally {
      // No `beforeEach` at file level rebuilds the transport, so without this later tests would
      // inherit the dead address.
      ApiTransport = transportTo(server.baseUrl);
    }
    expect(lines).toEqual([
      `POST ${closed.baseUrl}/login`,
      expect.stringMatching(/^request failed /),
    ]);
  });
});

describe('ApiTransport and redirects', () => {
  let moving: Awaited<ReturnType<typeof startRedirectingServer>>;

  beforeAll(async () => {
    moving = await startRedirectingServer();
  });

  afterAll(async () => {
    await moving.close();
  });

  beforeEach(() => {
    // This server keeps its own request list, which the file-level `beforeEach` does not touch.
    moving.requests.length = 0;
    ApiTransport = transportTo(moving.baseUrl);
  });

  afterEach(() => {
    ApiTransport = transportTo(server.baseUrl);
  });

  // A followed redirect turned a login into a GET elsewhere whose record counted as signed in, and
  // a logout into a success that wiped the phone; both must stay failures.
  it.each<[number, string, unknown, string | undefined]>(
    [301, 302, 307, 308].flatMap((status) => [
      [status, '/login', { mobileNo: '9876543210', pswd: 'pa55word' }, undefined] as const,
      [status, '/logout', { auth: 'session-7f3a' }, 'session-7f3a'] as const,
    ]),
  )('a %i on %s fails and the new address is never asked', async (status, path, body, auth) => {
    // Four statuses times two paths make eight cases.
    moving.answerWith(status);
    const outcome = await requestOutcome(() => ApiTransport(path, body, auth));
    expect(outcome.kind).toBe('failed');
    // A list of exactly one address rules out a followed redirect and a retry alike.
    expect(moving.requests.map((request) => request.url)).toEqual([`/mobApi${path}`]);
    expect(moving.requests.some((request) => request.url === REDIRECT_TARGET)).toBe(false);
    // The login case passes no authorisation, yet the default header is sent, so one authorised
    // request is expected for both paths.
    const authorised = moving.requests.filter((request) => request.headers.authorization);
    expect(authorised.map((request) => request.url)).toEqual([`/mobApi${path}`]);
    expect(lines[1]).toBe(`request failed Error: HTTP status ${status}`);
  });
});

describe('ApiTransport where the platform follows redirects itself', () => {
  const base = 'https://school.example/mobApi';
  let realFetch: typeof fetch;
  const fakeFetch = jest.fn();

  // Queues one answer for the next call. The defaults describe a direct answer from `/login`,
  // holding just the fields the transport reads; a test overrides those that betray a move.
  function answer(fields: Partial<Response>) {
    fakeFetch.mockResolvedValueOnce({
      status: 200,
      type: 'basic',
      redirected: false,
      url: `${base}/login`,
      // This record would pass as a sign-in, so handing it over after a redirect would be a
      // visible failure.
      text: async () => '{"status":true,"auth":"from-elsewhere"}',
      ...fields,
    });
  }

  beforeEach(() => {
    realFetch = globalThis.fetch;
    globalThis.fetch = fakeFetch as unknown as typeof fetch;
    // Also drops a queued answer that was not used, which would otherwise reach the next test.
    fakeFetch.mockReset();
    ApiTransport = transportTo(base);
  });

  afterEach(() => {
    globalThis.fetch = realFetch;
    ApiTransport = transportTo(server.baseUrl);
  });

  it('asks the platform not to follow', async () => {
    answer({});
    await ApiTransport('/login', {});
    expect(fakeFetch).toHaveBeenCalledWith(
      `${base}/login`,
      expect.objectContaining({ redirect: 'manual' }),
    );
  });

  // The flag or the opaque type is enough by itself; otherwise the final address is compared. A
  // trailing slash counts as another address, because the parsed `href` values differ. The opaque
  // case has an empty address, which the comparison skips, so only its type gives it away.
  it.each<[string, Partial<Response>]>([
    ['the redirected flag', { redirected: true, url: 'https://other.example/landing' }],
    ['the flag alone, address unchanged', { redirected: true }],
    ['a final address elsewhere, no flag', { url: 'https://other.example/landing' }],
    ['another path on the same host', { url: `${base}/login/` }],
    ['an opaque redirect (browsers)', { type: 'opaqueredirect', status: 0, url: '' }],
  ])('fails on %s, without handing over the body', async (_name, fields) => {
    answer(fields);
    const outcome = await requestOutcome(() => ApiTransport('/login', {}));
    expect(outcome).toEqual({ kind: 'failed', error: expect.any(Error) });
    expect(lines[1]).toMatch(/^request failed Error: HTTP redirect refused/);
  });

  // An empty address says nothing about a move and is not compared. The URL parser lowers the case
  // of the host, so both spellings give the same `href`.
  it.each<[string, Partial<Response>]>([
    ['an empty final address', { url: '' }],
    ['the same address spelt with a capital host', { url: 'https://SCHOOL.example/mobApi/login' }],
  ])('still accepts %s', async (_name, fields) => {
    answer(fields);
    await expect(ApiTransport('/login', {})).resolves.toEqual({
      status: true,
      auth: 'from-elsewhere',
    });
  });
});

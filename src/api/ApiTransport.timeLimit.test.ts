/*
 * Checks that a request ends when its time limit passes, wherever it hangs, and that the actions
 * built on it then finish too. The first group uses a server that stalls, real time and a short
 * limit; the second uses a `fetch` that never settles, fake timers and the configured limit. Each
 * group installs its transport through `useTransport`, because direct calls and the store actions
 * reach it by different routes.
 */
import { config } from '../config';
import { setLogSink } from '../log';
import { LocalStore } from '../storage/LocalStore';
import type { AppAction } from '../store/actions';
import { getCirculars } from '../store/dataActions';
import { loginUser } from '../store/sessionActions';
import { createTransport, type Transport } from './ApiTransport';
import { setTransport } from './SchoolApi';
import { useNodeFetch } from './testing/recordingServer';
import { startSilentServer } from './testing/silentServer';

const transportTo = (baseUrl: string, timeoutMs: number = config.requestTimeoutMs) =>
  createTransport({ baseUrl, defaultAuthorization: config.defaultAuthorization, timeoutMs });
let ApiTransport: Transport;
// The requests of the actions below go through the same transport.
const useTransport = (transport: Transport) => {
  // Both assignments are needed: the tests call `ApiTransport` directly, while the actions go
  // through the transport held by `SchoolApi`.
  ApiTransport = transport;
  setTransport(transport);
};
let lines: string[];

beforeEach(() => {
  lines = [];
  setLogSink((line) => lines.push(line));
});

afterEach(() => {
  // A line logged after the test has ended goes nowhere instead of into a finished test's array.
  setLogSink(() => undefined);
});

it('allows 30 s by default', () => {
  expect(config.requestTimeoutMs).toBe(30_000);
});

// In the first case `fetch` itself is still pending, in the second `response.text()` is. Both run
// inside the promise raced against the limit, so both must fail alike.
describe.each(['before-answer', 'mid-body'] as const)(
  'a backend that takes the request and stalls %s',
  (stall) => {
    // Long enough to measure and short enough to wait for in real time.
    const LIMIT_MS = 300;
    let server: Awaited<ReturnType<typeof startSilentServer>>;
    let restoreFetch: () => void;

    beforeAll(async () => {
      restoreFetch = useNodeFetch();
      server = await startSilentServer(stall);
    });

    afterAll(async () => {
      restoreFetch();
      await server.close();
    });

    beforeEach(() => {
      server.requests.length = 0;
      useTransport(transportTo(server.baseUrl, LIMIT_MS));
    });

    it('fails once the limit has passed, having sent the request exactly once', async () => {
      const started = Date.now();
      await expect(ApiTransport('/', { taskCode: 5100 }, 'sess-1')).rejects.toThrow(
        `no answer within ${LIMIT_MS} ms`,
      );
      // The 20 ms of slack allow for a timer and `Date.now()` disagreeing slightly; without it, a
      // limit that fired correctly could fail the test.
      expect(Date.now() - started).toBeGreaterThanOrEqual(LIMIT_MS - 20);
      // Another moment for a retry to show up, had there been one.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(server.requests.map((request) => request.url)).toEqual(['/mobApi/']);
      expect(lines).toEqual([
        `POST ${server.baseUrl}/`,
        `request failed Error: no answer within ${LIMIT_MS} ms`,
      ]);
    });

    it('ends the sign-in spinner with the connection message', async () => {
      const actions: AppAction[] = [];
      await loginUser(
        '9876543210',
        'pa55',
        'Pixel 7',
        null,
        'ANDROID',
      )((action) => actions.push(action));
      // The list is compared whole, so the loading action must be followed by exactly one failure,
      // with nothing after it.
      expect(actions).toEqual([
        { type: 'APP_LOADING' },
        { type: 'LOGIN_FAILED', payload: 'Please check your internet connection.' },
      ]);
      expect(server.requests).toHaveLength(1);
    });

    it('gives a data screen its empty list', async () => {
      // Session and student are stored first, as the action takes no arguments from which it could
      // learn them.
      LocalStore.setAuth('sess-1');
      LocalStore.setStudents([{ _id: 'a1', schoolId: 'S', studentId: 'T', classId: 'C' }]);
      const actions: AppAction[] = [];
      await getCirculars()((action) => actions.push(action));
      expect(actions).toEqual([
        { type: 'CIRCULARS', payload: [], outcome: { kind: 'failed', kept: null } },
      ]);
      // Clears the stored session again; the promise waits for the callback, so the next test does
      // not start before that is done.
      await new Promise<void>((resolve) => LocalStore.removeCookies(resolve));
    });
  },
);

describe('the limit, on a platform client that never settles', () => {
  const base = 'https://school.example/mobApi';
  let realFetch: typeof fetch;
  // Ignores the abort signal on purpose, so only the race inside the transport can end the
  // request.
  const hangingFetch = jest.fn(
    (_address: string, _init: RequestInit): Promise<Response> => new Promise(() => {}),
  );

  beforeEach(() => {
    jest.useFakeTimers();
    realFetch = globalThis.fetch;
    globalThis.fetch = hangingFetch as unknown as typeof fetch;
    // `mockClear` forgets the calls but keeps the implementation that never settles.
    hangingFetch.mockClear();
    useTransport(transportTo(base));
  });

  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.useRealTimers();
  });

  it('is pending until 30 s have passed, then fails and aborts the transfer', async () => {
    let outcome: 'pending' | 'answered' | Error = 'pending';
    // Not awaited, since the promise cannot settle until the fake clock below is moved.
    ApiTransport('/logout', { auth: 'sess-1' }, 'sess-1').then(
      () => (outcome = 'answered'),
      (error: Error) => (outcome = error),
    );
    // 29,999 ms leave it pending and 1 ms more reaches the limit of 30,000, which pins the exact
    // moment. The async variant also lets promise callbacks run in between.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual(new Error('no answer within 30000 ms'));
    // The signal given to `fetch` is the one the limit aborts, so the platform is told to stop the
    // transfer as well.
    const signal = hangingFetch.mock.calls[0][1].signal as AbortSignal;
    expect(signal.aborted).toBe(true);
    expect(hangingFetch).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind once an answer came', async () => {
    hangingFetch.mockImplementationOnce(async () => new Response('{"status":true}'));
    await expect(ApiTransport('/', {}, 'a')).resolves.toEqual({ status: true });
    // The limit's timer is cleared in `finally`; left running, it would still count here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

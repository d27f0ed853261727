/*
 * Runs readSettings on small hand-made environments and checks the settings it returns, or that it
 * throws. The environment is an argument, so the tests leave process.env alone. Three tables hold
 * the cases for single values, development origins and refusals, and a loop turns each row into a
 * test. The second argument, 8765, is the port that comes back when PORT is absent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { readSettings } from '../src/settings';

describe('readSettings', () => {
  it('takes the demo defaults from an empty environment', () => {
    // The whole object is compared, so a setting added to readSettings fails here until its
    // default is listed. Keys holding undefined must be present too.
    assert.deepEqual(readSettings({}, 8765), {
      port: 8765,
      webDir: undefined,
      publicUrl: undefined,
      testSwitches: false,
      devPush: true,
      listRows: null,
      sessionIdleMs: 30 * 24 * 60 * 60_000,
      headersTimeoutMs: 10_000,
      requestTimeoutMs: 30_000,
      devOrigins: ['http://localhost:8081', 'http://127.0.0.1:8081'],
    });
  });

  // Each row names only the settings it is about. Minutes become milliseconds, so 30 gives 30 *
  // 60,000 = 1,800,000. The row of 365 days is accepted, while 366 days is among the refusals
  // below.
  const cases: [string, NodeJS.ProcessEnv, Partial<ReturnType<typeof readSettings>>][] = [
    [
      'a session idle time of a year',
      { QUORVIA_SESSION_IDLE_MINUTES: String(365 * 24 * 60) },
      { sessionIdleMs: 365 * 24 * 3_600_000 },
    ],
    ['a port', { PORT: '9000' }, { port: 9000 }],
    ['the test switches', { QUORVIA_TEST_SWITCHES: '1' }, { testSwitches: true }],
    [
      'test switches only for exactly 1',
      { QUORVIA_TEST_SWITCHES: 'true' },
      { testSwitches: false },
    ],
    ['no push stand-in in production', { NODE_ENV: 'production' }, { devPush: false }],
    ['generated list rows', { QUORVIA_LIST_ROWS: '300' }, { listRows: 300 }],
    [
      'a public address',
      { PUBLIC_URL: 'https://demo.example.org' },
      { publicUrl: 'https://demo.example.org' },
    ],
    ['a session idle time', { QUORVIA_SESSION_IDLE_MINUTES: '30' }, { sessionIdleMs: 1_800_000 }],
    [
      'request time limits',
      { QUORVIA_HEADERS_TIMEOUT_MS: '5000', QUORVIA_REQUEST_TIMEOUT_MS: '20000' },
      { headersTimeoutMs: 5_000, requestTimeoutMs: 20_000 },
    ],
  ];
  for (const [name, env, expected] of cases) {
    it(`reads ${name}`, () => {
      const settings = readSettings(env, 8765);
      for (const [key, value] of Object.entries(expected)) {
        // Keys left out of expected are not compared, so a changed default does not disturb these
        // cases.
        assert.equal(settings[key as keyof typeof settings], value);
      }
    });
  }

  // Production drops the localhost defaults, but a list that is set explicitly counts there as
  // well. Spaces around the commas are trimmed, and the order of the list is kept.
  const origins: [string, NodeJS.ProcessEnv, string[]][] = [
    ['none in production', { NODE_ENV: 'production' }, []],
    [
      'a list of development origins',
      { QUORVIA_DEV_ORIGINS: ' http://localhost:19006 , https://dev.example.org ' },
      ['http://localhost:19006', 'https://dev.example.org'],
    ],
    ['none when the list is empty', { QUORVIA_DEV_ORIGINS: '' }, []],
    [
      'a list in production too',
      { NODE_ENV: 'production', QUORVIA_DEV_ORIGINS: 'http://localhost:8081' },
      ['http://localhost:8081'],
    ],
  ];
  for (const [name, env, expected] of origins) {
    it(`reads ${name}`, () => assert.deepEqual(readSettings(env, 8765).devOrigins, expected));
  }

  // A bad value must throw and not fall back to a default. 70000 is above 65535, the highest port.
  // 'localhost:8081' does parse as a URL, with localhost: as its scheme, so parsing alone would
  // not refuse it. The last row fails on the relation of two values: 1000 ms for a whole request
  // is less than the 5000 ms given to its headers.
  const refusals: [string, NodeJS.ProcessEnv][] = [
    ['a port that is no number', { PORT: 'eighty' }],
    ['a port out of range', { PORT: '70000' }],
    ['list rows that are negative', { QUORVIA_LIST_ROWS: '-5' }],
    ['list rows that are fractional', { QUORVIA_LIST_ROWS: '2.5' }],
    ['a public address without a scheme', { PUBLIC_URL: 'demo.example.org' }],
    ['a session idle time of zero', { QUORVIA_SESSION_IDLE_MINUTES: '0' }],
    ['a session idle time over a year', { QUORVIA_SESSION_IDLE_MINUTES: String(366 * 24 * 60) }],
    ['a development origin with a path', { QUORVIA_DEV_ORIGINS: 'http://localhost:8081/app' }],
    ['a development origin that is no address', { QUORVIA_DEV_ORIGINS: 'localhost:8081' }],
    ['a development origin of another scheme', { QUORVIA_DEV_ORIGINS: 'ftp://localhost' }],
    ['a headers time limit that is no number', { QUORVIA_HEADERS_TIMEOUT_MS: 'soon' }],
    [
      'a request time limit shorter than the headers one',
      { QUORVIA_HEADERS_TIMEOUT_MS: '5000', QUORVIA_REQUEST_TIMEOUT_MS: '1000' },
    ],
  ];
  for (const [name, env] of refusals) {
    // No error pattern is given, so the wording of the messages is free to change.
    it(`refuses ${name}`, () => assert.throws(() => readSettings(env, 8765)));
  }
});

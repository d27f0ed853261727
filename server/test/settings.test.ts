import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { readSettings } from '../src/settings';

describe('readSettings', () => {
  it('takes the demo defaults from an empty environment', () => {
    assert.deepEqual(readSettings({}, 8765), {
      port: 8765,
      webDir: undefined,
      publicUrl: undefined,
      testSwitches: false,
      devPush: true,
      listRows: null,
    });
  });

  const cases: [string, NodeJS.ProcessEnv, Partial<ReturnType<typeof readSettings>>][] = [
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
  ];
  for (const [name, env, expected] of cases) {
    it(`reads ${name}`, () => {
      const settings = readSettings(env, 8765);
      for (const [key, value] of Object.entries(expected)) {
        assert.equal(settings[key as keyof typeof settings], value);
      }
    });
  }

  const refusals: [string, NodeJS.ProcessEnv][] = [
    ['a port that is no number', { PORT: 'eighty' }],
    ['a port out of range', { PORT: '70000' }],
    ['list rows that are negative', { QUORVIA_LIST_ROWS: '-5' }],
    ['list rows that are fractional', { QUORVIA_LIST_ROWS: '2.5' }],
    ['a public address without a scheme', { PUBLIC_URL: 'demo.example.org' }],
  ];
  for (const [name, env] of refusals) {
    it(`refuses ${name}`, () => assert.throws(() => readSettings(env, 8765)));
  }
});

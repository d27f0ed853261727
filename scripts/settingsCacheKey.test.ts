/*
 * Checks both directions of the cache key: a change to the public settings has to give a different
 * key, and a change to anything else has to leave it alone. Both tests compare with the key of
 * SCHOOL.
 */
import { settingsCacheKey } from './settingsCacheKey';

const SCHOOL = {
  EXPO_PUBLIC_API_BASE_URL: 'https://school.example/mobApi',
  EXPO_PUBLIC_PUSH_CHANNEL: 'com.example.school',
};

it.each<[string, Record<string, string | undefined>]>([
  ['another address', { ...SCHOOL, EXPO_PUBLIC_API_BASE_URL: 'https://other.example/mobApi' }],
  ['another topic', { ...SCHOOL, EXPO_PUBLIC_PUSH_CHANNEL: 'com.example.other' }],
  ['a setting added', { ...SCHOOL, EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '20000' }],
  ['a setting removed', { EXPO_PUBLIC_API_BASE_URL: SCHOOL.EXPO_PUBLIC_API_BASE_URL }],
  ['a setting set empty', { ...SCHOOL, EXPO_PUBLIC_PUSH_CHANNEL: '' }],
  [
    'a value moved to another name',
    { EXPO_PUBLIC_API_BASE_URL: SCHOOL.EXPO_PUBLIC_PUSH_CHANNEL, EXPO_PUBLIC_PUSH_CHANNEL: '' },
  ],
])('changes with %s', (_, env) => {
  expect(settingsCacheKey(env)).not.toBe(settingsCacheKey(SCHOOL));
});

it('depends only on the public settings, not on their order or on other variables', () => {
  // The public names come in the opposite order to SCHOOL, and PATH and HOME lack the prefix, so
  // this holds only while names are filtered and sorted before hashing.
  const reordered = {
    PATH: '/usr/bin',
    EXPO_PUBLIC_PUSH_CHANNEL: SCHOOL.EXPO_PUBLIC_PUSH_CHANNEL,
    HOME: '/root',
    EXPO_PUBLIC_API_BASE_URL: SCHOOL.EXPO_PUBLIC_API_BASE_URL,
  };
  expect(settingsCacheKey(reordered)).toBe(settingsCacheKey(SCHOOL));
});

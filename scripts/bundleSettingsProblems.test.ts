/*
 * Runs the settings check on short bundle texts as the build ALPHA, with BETA as the other build,
 * and compares the complete list of problems.
 */
import { bundleSettingsProblems } from './bundleSettingsProblems';

const ALPHA = { address: 'https://alpha.example/mobApi', topic: 'com.alpha.school' };
const BETA = { address: 'https://beta.example/mobApi', topic: 'com.beta.school' };

it.each<[string, string, string[]]>([
  ['its own settings only', 'a="https://alpha.example/mobApi";b="com.alpha.school"', []],
  [
    "the other build's address (a stale transform)",
    'a="https://beta.example/mobApi";b="com.alpha.school"',
    [
      'its own address "https://alpha.example/mobApi" is missing',
      `it holds the other build's address "https://beta.example/mobApi"`,
    ],
  ],
  [
    'no topic at all',
    'a="https://alpha.example/mobApi"',
    ['its own topic "com.alpha.school" is missing'],
  ],
  [
    'both builds mixed',
    'https://alpha.example/mobApi com.alpha.school com.beta.school',
    [`it holds the other build's topic "com.beta.school"`],
  ],
])('a bundle with %s', (_, bundle, problems) => {
  // The comparison is exact and ordered: missing settings of the own build come first, then those
  // found of the other, as the stale address case shows.
  expect(bundleSettingsProblems(bundle, ALPHA, BETA)).toEqual(problems);
});

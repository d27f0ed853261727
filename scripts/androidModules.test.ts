import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { androidModule, linkedLeftOut, missingAskers, OPTIONAL_ASKERS } from './androidModules';

const nodeModules = path.join(__dirname, '..', 'node_modules');
const wrapper = path.join(nodeModules, OPTIONAL_ASKERS[0]);
const screen = path.join(__dirname, '..', 'src', 'screens', 'Home', 'HomeScreen.tsx');

describe('androidModule', () => {
  it.each([
    ['gesture-handler asking for reanimated', wrapper, 'react-native-reanimated', 'empty'],
    [
      'gesture-handler asking for a reanimated file',
      wrapper,
      'react-native-reanimated/src/core',
      'empty',
    ],
    ['a package that is kept', screen, 'react-native-gesture-handler', null],
    [
      'a name that only starts like a left-out one',
      screen,
      'react-native-reanimated-carousel',
      null,
    ],
  ])('%s', (_case, origin, moduleName, expected) => {
    expect(androidModule(origin, moduleName)).toBe(expected);
  });

  it.each([
    ['reanimated', 'react-native-reanimated'],
    ['worklets', 'react-native-worklets'],
  ])('stops the build when any other file asks for %s', (_case, moduleName) => {
    expect(() => androidModule(screen, moduleName)).toThrow(
      `${screen} imports ${moduleName}, which the Android bundle leaves out`,
    );
  });

  it('does not take a file of the same name in another package for the wrapper', () => {
    const lookalike = path.join(
      nodeModules,
      'other',
      'handlers',
      'gestures',
      'reanimatedWrapper.js',
    );
    expect(() => androidModule(lookalike, 'react-native-reanimated')).toThrow('leaves out');
  });
});

describe('missingAskers', () => {
  it('finds every optional asker in the installed packages', () => {
    expect(missingAskers(nodeModules)).toEqual([]);
  });

  it('names the askers an upgrade moved', () => {
    expect(missingAskers(mkdtempSync(path.join(tmpdir(), 'modules-')))).toEqual(OPTIONAL_ASKERS);
  });
});

describe('linkedLeftOut', () => {
  const linked = { platforms: { android: { sourceDir: '/x/android' } } };
  const unlinked = { platforms: { android: null } };
  it.each([
    [
      'both left out',
      { 'react-native-reanimated': unlinked, 'react-native-worklets': unlinked },
      [],
    ],
    ['neither listed', { 'react-native-screens': linked }, []],
    [
      'one still linked',
      { 'react-native-reanimated': linked, 'react-native-worklets': unlinked },
      ['react-native-reanimated'],
    ],
  ])('%s', (_case, dependencies, expected) => {
    expect(linkedLeftOut({ dependencies })).toEqual(expected);
  });
});

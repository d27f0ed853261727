/*
 * Checks the rules that keep the left-out packages from the Android build where they act:
 * resolving a module, reading the bundler's log, looking through the installed packages and
 * reading the autolinking config. Several cases read the real node_modules, so the packages must
 * be installed first. The wrapper's path comes from the rule's own list, and the second group
 * works it out again from the package's manifest to show that the two agree.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  androidModule,
  LEFT_OUT_TOLD,
  linkedLeftOut,
  missingAskers,
  OPTIONAL_ASKERS,
  silentAskers,
} from './androidModules';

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
    // A name is left out when it equals a listed package or continues it with a slash:
    // react-native-reanimated/src/core matches, react-native-reanimated-carousel does not and
    // resolves as usual.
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
      'reanimatedWrapper.ts',
    );
    // The rule compares the end of the path from the package's folder on, so the same file name
    // under other/ is not enough and the import throws.
    expect(() => androidModule(lookalike, 'react-native-reanimated')).toThrow('leaves out');
  });
});

describe('the file Metro bundles', () => {
  // Metro takes a package's "react-native" entry first; the wrapper sits beside that entry's code.
  const gestureHandler = path.join(nodeModules, 'react-native-gesture-handler');
  const entry = JSON.parse(readFileSync(path.join(gestureHandler, 'package.json'), 'utf8'))[
    'react-native'
  ] as string;
  // Built from the manifest's entry and not from OPTIONAL_ASKERS: an entry of src/index.ts gives
  // src/handlers/gestures/reanimatedWrapper.ts, and an upgrade that moves the entry to another
  // folder makes the next test fail.
  const bundled = path.join(
    gestureHandler,
    path.dirname(entry),
    'handlers',
    'gestures',
    'reanimatedWrapper.ts',
  );

  it('is the optional asker the rule names, and it asks inside a try', () => {
    expect(readFileSync(bundled, 'utf8')).toMatch(
      /try \{\s*Reanimated = require\('react-native-reanimated'\);/,
    );
    expect(androidModule(bundled, 'react-native-reanimated')).toBe('empty');
  });

  it('is not the built copy under lib/, which Metro leaves alone', () => {
    const built = path.join(
      gestureHandler,
      'lib',
      'module',
      'handlers',
      'gestures',
      'reanimatedWrapper.js',
    );
    expect(() => androidModule(built, 'react-native-reanimated')).toThrow('leaves out');
  });
});

describe('silentAskers', () => {
  // The shape the resolver logs. silentAskers needs the fixed opening at the start of the line,
  // then the asker's path with the arrow right behind it, so a line about other.ts does not count.
  const told = `${LEFT_OUT_TOLD} ${path.join('node_modules', OPTIONAL_ASKERS[0])} -> react-native-reanimated`;
  const bundled = ['/app/index.ts', wrapper];
  it.each([
    ['the bundler told it', `Starting Metro\n${told}\nExported`, bundled, []],
    ['the bundler never told it', 'Starting Metro\nExported', bundled, OPTIONAL_ASKERS],
    [
      'another file was told',
      told.replace('reanimatedWrapper.ts', 'other.ts'),
      bundled,
      OPTIONAL_ASKERS,
    ],
    ['the asker is not in the bundle', 'Starting Metro\nExported', ['/app/index.ts'], []],
  ])('%s', (_case, log, sources, expected) => {
    expect(silentAskers(log, sources)).toEqual(expected);
  });
});

describe('missingAskers', () => {
  it('finds every optional asker in the installed packages', () => {
    expect(missingAskers(nodeModules)).toEqual([]);
  });

  it('names the askers an upgrade moved', () => {
    // A new, empty folder holds none of the askers, so the whole list comes back.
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
    // A package absent from the config and one whose android entry is null both count as not
    // linked.
    expect(linkedLeftOut({ dependencies })).toEqual(expected);
  });
});

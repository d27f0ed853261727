/* global __dirname */
const expoPreset = require('jest-expo/jest-preset');
const androidPreset = require('jest-expo/android/jest-preset');

// Packages shipped untranspiled that the tests load; babel has to see them as it sees our own code.
const UNTRANSPILED =
  '|react-redux|@reduxjs/toolkit|redux|immer|reselect|react-native-calendars|react-native-swipe-gestures|react-native-image-viewing|react-native-pdf|react-native-blob-util|@react-native-firebase';

/** The preset's own code transform, with the screens' `import()` loaded as jest loads a module. */
function transform(preset) {
  const code = '\\.[jt]sx?$';
  const [transformer, options] = preset.transform[code];
  return {
    ...preset.transform,
    [code]: [transformer, { ...options, plugins: [require.resolve('./jest.dynamicImport.js')] }],
  };
}

function transformIgnorePatterns(preset) {
  const [packages, ...rest] = preset.transformIgnorePatterns;
  return [packages.replace('|standard-navigation', `|standard-navigation${UNTRANSPILED}`), ...rest];
}

const setupFiles = ['<rootDir>/jest.setup.js'];
// The app reads its school as the bundler hands it over: the demo school, or QUORVIA_SCHOOL's.
const { schoolDir } = require('./scripts/schoolDir');
const school = schoolDir(process.env, __dirname);
const { pictures } = JSON.parse(require('node:fs').readFileSync(`${school}/school.json`, 'utf8'));
const moduleNameMapper = {
  '^@school/school\\.json$': `${school}/school.json`,
  '^@school/logo$': `${school}/${pictures.logo}`,
};

module.exports = {
  // The limit per test for every project (jest takes it for the whole run, not per project). The
  // slowest test without a limit of its own takes half a second alone and about a second with the
  // machine kept busy or the transform cache cold; 30 s leaves room for a slower, busier CI machine
  // and still stops a test that waits for something that never comes within half a minute. The
  // property tests and the backend check set longer limits of their own.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'default',
      preset: 'jest-expo',
      setupFiles,
      moduleNameMapper,
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      // The native and Android halves' own tests run once, as the phone runs them, in the android project.
      testPathIgnorePatterns: ['/node_modules/', '\\.(native|android)\\.test\\.tsx?$'],
      transformIgnorePatterns: transformIgnorePatterns(expoPreset),
    },
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles,
      moduleNameMapper,
      testMatch: [
        '<rootDir>/src/**/*.native.test.ts',
        '<rootDir>/src/**/*.native.test.tsx',
        '<rootDir>/src/**/*.android.test.tsx',
      ],
      transform: transform(androidPreset),
      transformIgnorePatterns: transformIgnorePatterns(androidPreset),
    },
    {
      // The build's own code: config plugins, the app config and the release checks, all run by Node.
      displayName: 'build',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/*.test.ts',
        '<rootDir>/plugins/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
    },
  ],
};

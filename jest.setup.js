/* global jest */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');

// React Native loads each of its components the first time it is read, and a screen's test first
// reads them inside its first render: there, with a cold transform cache, a hundred-odd modules were
// transformed and run against that test's time limit (3.6 s for the login screen's first test on an
// idle machine, over 5 s on a busy one). Loading the components the app draws with when a test file
// loads the testing library puts that cost before any test starts.
jest.mock('@testing-library/react-native', () => {
  const drawnComponents = [
    'View',
    'Text',
    'Image',
    'ImageBackground',
    'Pressable',
    'FlatList',
    'ScrollView',
    'TextInput',
    'ActivityIndicator',
    'StatusBar',
    'DrawerLayoutAndroid',
  ];
  const native = jest.requireActual('react-native');
  for (const name of drawnComponents) void native[name];
  return jest.requireActual('@testing-library/react-native');
});

// Every font counts as loaded: icons draw at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The phone's native side of the libraries the app uses (its stores, files, device information):
// the libraries' own JS runs and reaches these stand-ins.
require('./src/testing/nativeFakes').installNativeFakes();

// Diagnostic lines stay out of test output unless asked for; tests that read them set their own sink.
if (!process.env.QUORVIA_TEST_LOGS) require('./src/log').setLogSink(() => undefined);

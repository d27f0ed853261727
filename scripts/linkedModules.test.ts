/*
 * Checks how linkedAndroidDirs merges the answers of React Native's and Expo's autolinking into
 * one record of Android folders by package name. The answers are written out by hand, so neither
 * autolinking nor the file system is needed.
 */
import { linkedAndroidDirs } from './linkedModules';

describe('the native modules autolinking puts into the Android app', () => {
  it('takes every linked module of both lists, a module another package brings in included', () => {
    const reactNative = {
      dependencies: {
        'react-native-pdf': {
          platforms: { android: { sourceDir: '/nm/react-native-pdf/android' } },
        },
        // Left out of Android by react-native.config.js.
        'react-native-reanimated': { platforms: { android: null } },
        'an-ios-only-module': { platforms: {} },
        // Both lists name expo: its folder counts once.
        expo: { platforms: { android: { sourceDir: '/nm/expo/android' } } },
      },
    };
    const expo = {
      modules: [
        { packageName: 'expo', projects: [{ sourceDir: '/nm/expo/android' }] },
        // Not a dependency of the app's: expo brings it in.
        {
          packageName: 'expo-file-system',
          projects: [{ sourceDir: '/nm/expo-file-system/android' }],
        },
        { packageName: 'expo-two-projects', projects: [{ sourceDir: '/a' }, { sourceDir: '/b' }] },
      ],
    };
    // The two modules without an Android folder must be absent, as toEqual fails on an extra key.
    // Key order does not matter, but the order of folders within a module does: `/a` before `/b`.
    expect(linkedAndroidDirs(reactNative, expo)).toEqual({
      'react-native-pdf': ['/nm/react-native-pdf/android'],
      expo: ['/nm/expo/android'],
      'expo-file-system': ['/nm/expo-file-system/android'],
      'expo-two-projects': ['/a', '/b'],
    });
  });

  // Both top-level fields are optional, so leaving them out must give an empty record rather than
  // throw.
  it('finds nothing in empty answers', () => {
    expect(linkedAndroidDirs({}, {})).toEqual({});
  });
});

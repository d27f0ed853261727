const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  transformIgnorePatterns: [
    expoPreset.transformIgnorePatterns[0].replace(
      '|standard-navigation',
      '|standard-navigation|react-redux|@reduxjs/toolkit|redux|immer|reselect|react-native-calendars|react-native-swipe-gestures|react-native-image-viewing|react-native-pdf|react-native-blob-util|@react-native-firebase',
    ),
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
};

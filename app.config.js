// The settings a native build takes from its environment rather than from app.json.
//   GOOGLE_SERVICES_JSON  path of the school's google-services.json, the Firebase project file of the
//                         Android app (default ./google-services.json; kept out of git). On Android
//                         the push client's Firebase app comes from this file, not from the
//                         EXPO_PUBLIC_FIREBASE_* settings, which only the web build reads.
// A phone's release bundle also refuses to build without the school's own address and push topic
// (metro.config.js); the web demo and development builds keep the demo's defaults.
const { existsSync, readFileSync } = require('node:fs');
const { resolve } = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const { googleServicesProblem } = require('./scripts/googleServicesProblem');

const FIREBASE_APP = '@react-native-firebase/app';

function missingFileMessage(file, androidPackage) {
  return (
    `The Android project needs the school's Firebase project file, google-services.json, for the app ` +
    `package "${androidPackage}". It was looked for at "${file}". Download it from the Firebase console and ` +
    `put it there, or set GOOGLE_SERVICES_JSON to its path (on EAS: a secret file variable of that name).`
  );
}

// Stands in for Firebase's plugin when the file is missing or unusable: the web build and `expo export`
// do not need the file, so only generating the Android project stops, with a message that names the fix.
const withUnusableGoogleServices = (message) => (config) =>
  withDangerousMod(config, [
    'android',
    () => {
      throw new Error(message);
    },
  ]);

function googleServicesFault(file, path, androidPackage) {
  if (!existsSync(path)) return missingFileMessage(file, androidPackage);
  const problem = googleServicesProblem(readFileSync(path, 'utf8'), androidPackage);
  return problem && `The Firebase project file "${file}" ${problem}.`;
}

module.exports = ({ config, projectRoot }) => {
  const file = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
  const fault = googleServicesFault(file, resolve(projectRoot, file), config.android?.package);
  if (!fault) {
    return { ...config, android: { ...config.android, googleServicesFile: file } };
  }
  return {
    ...config,
    plugins: config.plugins.map((plugin) =>
      plugin === FIREBASE_APP ? withUnusableGoogleServices(fault) : plugin,
    ),
  };
};

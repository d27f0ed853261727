// The settings a native build takes from its environment rather than from app.json.
//   QUORVIA_SCHOOL        the school's folder (default school/demo; EAS's preview and production
//                         builds refuse to go without it): the app's name, Android package, version,
//                         icons, splash, notification icon and colours come from its school.json.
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
const { htmlText } = require('./scripts/htmlText');

// The school's file is checked with the app's own TypeScript rules for the address and topic.
const unregisterTypeScript = require('tsx/cjs/api').register();
const { isDemoSchool, readSchool, schoolDir, schoolPicture } = require('./scripts/schoolFolder');
const { NO_SCHOOL_FOLDER } = require('./scripts/releaseSettings');
unregisterTypeScript();

const FIREBASE_APP = '@react-native-firebase/app';

// The demo's package belongs in no school's Firebase project: the school's folder comes first.
const demoFolderNote = (demo) =>
  demo
    ? ` This is the demo school's package: for your school's app set QUORVIA_SCHOOL to your school's folder first (see Making the app your school's).`
    : '';

function missingFileMessage(file, androidPackage, demo) {
  return (
    `The Android project needs the school's Firebase project file, google-services.json, for the app ` +
    `package "${androidPackage}". It was looked for at "${file}". Download it from the Firebase console and ` +
    `put it there, or set GOOGLE_SERVICES_JSON to its path (on EAS: a secret file variable of that name).` +
    demoFolderNote(demo)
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

function googleServicesFault(file, path, androidPackage, demo) {
  if (!existsSync(path)) return missingFileMessage(file, androidPackage, demo);
  const problem = googleServicesProblem(readFileSync(path, 'utf8'), androidPackage);
  return problem && `The Firebase project file "${file}" ${problem}.${demoFolderNote(demo)}`;
}

// EAS's store and trial builds; `expo export` of a release bundle is refused in metro.config.js.
const RELEASE_PROFILES = ['preview', 'production'];

/** app.json with the school's identity and pictures in place. */
function forSchool(config, projectRoot) {
  if (RELEASE_PROFILES.includes(process.env.EAS_BUILD_PROFILE) && !process.env.QUORVIA_SCHOOL)
    throw new Error(NO_SCHOOL_FOLDER);
  const dir = schoolDir(process.env, projectRoot);
  const school = readSchool(dir);
  const { colors } = school;
  const picture = (name) => schoolPicture(dir, projectRoot, school.pictures[name]);
  const withOptions = (plugin, options) =>
    Array.isArray(plugin) ? [plugin[0], options(plugin[1] ?? {})] : plugin;
  return {
    ...config,
    name: school.name,
    version: school.version,
    icon: picture('icon'),
    backgroundColor: colors.splashBackground,
    // The school's name reaches the web page's <title> as the template's text.
    web: { ...config.web, name: htmlText(school.name) },
    android: {
      ...config.android,
      package: school.androidPackage,
      adaptiveIcon: {
        ...config.android?.adaptiveIcon,
        foregroundImage: picture('adaptiveIcon'),
        backgroundColor: colors.iconBackground,
      },
    },
    plugins: config.plugins.map((plugin) => {
      const name = Array.isArray(plugin) ? plugin[0] : plugin;
      if (name === 'expo-splash-screen')
        return withOptions(plugin, (options) => ({
          ...options,
          image: picture('splash'),
          backgroundColor: colors.splashBackground,
        }));
      if (name === '@react-native-firebase/messaging')
        return withOptions(plugin, (options) => ({
          ...options,
          android: {
            ...options.android,
            notificationIcon: picture('notificationIcon'),
            notificationColor: colors.notification,
          },
        }));
      return plugin;
    }),
  };
}

module.exports = ({ config: appJson, projectRoot }) => {
  const config = forSchool(appJson, projectRoot);
  const file = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
  const demo = isDemoSchool(schoolDir(process.env, projectRoot));
  const fault = googleServicesFault(file, resolve(projectRoot, file), config.android.package, demo);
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

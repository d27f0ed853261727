// What the Android bundle leaves out. The side drawer there is the platform's own, so nothing the app
// draws needs react-native-reanimated; gesture-handler, which the Android bundle no longer holds
// either (the stack is the native one), asks for it only to use it when it is there.
const path = require('node:path');

const LEFT_OUT = ['react-native-reanimated', 'react-native-worklets'];
// Files that ask for a left-out package inside a try and carry on without it, as Metro bundles
// them: gesture-handler's "react-native" entry is its TypeScript source, not its built lib/.
const OPTIONAL_ASKERS = [
  path.join('react-native-gesture-handler', 'src', 'handlers', 'gestures', 'reanimatedWrapper.ts'),
];

// How the bundler says it answered an optional asker with an empty module.
const LEFT_OUT_TOLD = 'Left out of the Android bundle:';

const leftOut = (moduleName) =>
  LEFT_OUT.some((name) => moduleName === name || moduleName.startsWith(`${name}/`));

/**
 * How an Android build resolves `moduleName` asked for by `origin`: 'empty' for a left-out package
 * asked for by a file that copes without it, null to resolve as usual. Anything else asking for a
 * left-out package stops the build, so it is not dropped from under code that needs it.
 */
function androidModule(origin, moduleName) {
  if (!leftOut(moduleName)) return null;
  if (OPTIONAL_ASKERS.some((asker) => origin.endsWith(path.sep + asker))) return 'empty';
  throw new Error(
    `${origin} imports ${moduleName}, which the Android bundle leaves out (see scripts/androidModules.js).`,
  );
}

/** The optional askers that are missing under `nodeModules`: an upgrade that moved one must be seen. */
function missingAskers(nodeModules) {
  const fs = require('node:fs');
  return OPTIONAL_ASKERS.filter((asker) => !fs.existsSync(path.join(nodeModules, asker)));
}

/**
 * The optional askers in the bundle (`sources`, its source map's files) that the bundler's log
 * (`expo export`'s output) never says it answered with an empty module: a rule that names a file
 * Metro bundles under another path never fires. An asker left out of the bundle asks for nothing.
 */
function silentAskers(log, sources) {
  const told = log.split('\n').filter((line) => line.startsWith(LEFT_OUT_TOLD));
  const inBundle = (asker) =>
    sources.some((source) => source.endsWith(path.join('node_modules', asker)));
  return OPTIONAL_ASKERS.filter(
    (asker) =>
      inBundle(asker) &&
      !told.some((line) => line.includes(`${path.join('node_modules', asker)} -> `)),
  );
}

/** The left-out packages an autolinking config (`react-native-config --json`) links into Android. */
function linkedLeftOut(autolinking) {
  return LEFT_OUT.filter((name) => autolinking.dependencies?.[name]?.platforms?.android);
}

module.exports = {
  androidModule,
  LEFT_OUT,
  LEFT_OUT_TOLD,
  linkedLeftOut,
  missingAskers,
  OPTIONAL_ASKERS,
  silentAskers,
};

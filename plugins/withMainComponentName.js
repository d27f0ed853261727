// Keeps the Android host asking for the component the entry registers ("quorvia", not Expo's "main").
const { withMainActivity } = require('expo/config-plugins');

const KOTLIN = /(getMainComponentName\(\)\s*(?::\s*String\s*)?=\s*)"[^"]*"/;
const JAVA = /(getMainComponentName\(\)\s*\{\s*return\s+)"[^"]*"(;)/;

/** The activity's source asking for `name`; throws when the template no longer has the method. */
function renameMainComponent(source, name) {
  if (KOTLIN.test(source)) return source.replace(KOTLIN, `$1"${name}"`);
  if (JAVA.test(source)) return source.replace(JAVA, `$1"${name}"$2`);
  throw new Error(
    `withMainComponentName: MainActivity has no getMainComponentName() returning a string; the Android template changed, so the host would not find "${name}".`,
  );
}

module.exports = function withMainComponentName(config, name = 'quorvia') {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = renameMainComponent(mod.modResults.contents, name);
    return mod;
  });
};
module.exports.renameMainComponent = renameMainComponent;

// Keeps the Android host asking for the component the entry registers ("quorvia", not Expo's "main").
const { withMainActivity } = require('expo/config-plugins');

module.exports = function withMainComponentName(config, name = 'quorvia') {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(getMainComponentName\(\)\s*(?::\s*String\s*)?=\s*)"main"/,
      `$1"${name}"`,
    ).replace(/(return\s+)"main"(;)/, `$1"${name}"$2`);
    return mod;
  });
};

// Every text of the app is English and its screens are drawn left to right: a phone set to Arabic,
// Hebrew, Persian or Urdu must not mirror them (tables, arrows and the drawer's side included).
// Without the application's RTL support neither Android's own views nor React Native's layout
// turn round, from the very first start.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const { toolsReplace } = require('./toolsReplace');

/** The manifest with the application drawn left to right whatever the phone's language. */
function keepLeftToRight(manifest) {
  const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  app.$['android:supportsRtl'] = 'false';
  toolsReplace(manifest, app, ['android:supportsRtl']);
  return manifest;
}

module.exports = function withLeftToRight(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = keepLeftToRight(mod.modResults);
    return mod;
  });
};
module.exports.keepLeftToRight = keepLeftToRight;

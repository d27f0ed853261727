// Keeps the app's own light look on phones that recolour apps in dark mode (Xiaomi, Redmi and POCO
// do it for every app that does not opt out): the navy, white and yellow screens stay as drawn.
const { AndroidConfig, withAndroidStyles } = require('expo/config-plugins');

const FORCE_DARK = 'android:forceDarkAllowed';

/** styles.xml with the app's theme refusing forced dark. */
function refuseForcedDark(styles) {
  return AndroidConfig.Styles.assignStylesValue(styles, {
    add: true,
    parent: AndroidConfig.Styles.getAppThemeGroup(),
    name: FORCE_DARK,
    value: 'false',
  });
}

module.exports = function withNoForcedDark(config) {
  return withAndroidStyles(config, (mod) => {
    mod.modResults = refuseForcedDark(mod.modResults);
    return mod;
  });
};
module.exports.refuseForcedDark = refuseForcedDark;

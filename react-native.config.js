// A phone's app links no native code its bundle never calls: Android's side drawer is the platform's
// own, so the animation library React Navigation's drawer needs elsewhere stays out of the app.
const { LEFT_OUT } = require('./scripts/androidModules');

module.exports = {
  dependencies: Object.fromEntries(
    LEFT_OUT.map((name) => [name, { platforms: { android: null } }]),
  ),
};

// A phone's app links no native code its bundle never calls: Android's side drawer is the platform's
// own, so the animation library React Navigation's drawer needs elsewhere stays out of the app.
module.exports = {
  dependencies: {
    'react-native-reanimated': { platforms: { android: null } },
    'react-native-worklets': { platforms: { android: null } },
  },
};

// On the phone `color` is imported on first use: the native stack's header options import it at
// the top of a module every start runs, and setting up its colour conversions is dear, though a
// header without badges (the app shows no navigator header) never calls it.
const LAZY_ON_THE_PHONE = new Set(['color']);

module.exports = function (api) {
  api.cache(true);
  return {
    presets: [
      ['babel-preset-expo', { native: { lazyImports: (source) => LAZY_ON_THE_PHONE.has(source) } }],
    ],
  };
};

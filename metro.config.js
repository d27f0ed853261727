const { getDefaultConfig } = require('expo/metro-config');

const path = require('node:path');

const { androidModule, LEFT_OUT_TOLD, missingAskers } = require('./scripts/androidModules');
// The release guard applies the app's own TypeScript rules to the settings.
const unregisterTypeScript = require('tsx/cjs/api').register();
const { releaseSettingsProblem } = require('./scripts/releaseSettings');
unregisterTypeScript();
const { settingsCacheKey } = require('./scripts/settingsCacheKey');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion}:${settingsCacheKey(process.env)}`;

// On the web a module runs when the code that needs it first runs, not when the bundle loads: the
// first screen then pays only for the modules it draws with.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  // A phone's release bundle is never built with the demo's settings.
  if (options.platform !== 'web' && !options.dev) {
    const problem = releaseSettingsProblem(process.env);
    if (problem) throw new Error(problem);
  }
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

const missing = missingAskers(path.join(__dirname, 'node_modules'));
if (missing.length > 0) {
  throw new Error(
    `The Android bundle's optional imports have moved: ${missing.join(', ')} not found.`,
  );
}
const upstreamResolve = config.resolver.resolveRequest;
const toldLeftOut = new Set();
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'android' && androidModule(context.originModulePath, moduleName) === 'empty') {
    // Said once per file and name, so the Android check can see the rule at work.
    const told = `${path.relative(__dirname, context.originModulePath)} -> ${moduleName}`;
    if (!toldLeftOut.has(told)) console.log(`${LEFT_OUT_TOLD} ${told}`);
    toldLeftOut.add(told);
    return { type: 'empty' };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

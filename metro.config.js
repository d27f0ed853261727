const { getDefaultConfig } = require('expo/metro-config');

const path = require('node:path');
const { join } = path;

const { androidModule, LEFT_OUT_TOLD, missingAskers } = require('./scripts/androidModules');
// The release guard and the school's file are checked with the app's own TypeScript rules.
const unregisterTypeScript = require('tsx/cjs/api').register();
const { releaseSettingsProblem } = require('./scripts/releaseSettings');
const { readSchool, schoolDir, SCHOOL_FILE } = require('./scripts/schoolFolder');
unregisterTypeScript();

const { settingsCacheKey } = require('./scripts/settingsCacheKey');

const school = schoolDir(process.env, __dirname);
const schoolSettings = readSchool(school);

const config = getDefaultConfig(__dirname);
// A school's folder outside the project is bundled from where it is: Metro must watch it.
if (path.relative(__dirname, school).startsWith('..')) {
  config.watchFolders = [...(config.watchFolders ?? []), school];
}
config.cacheVersion = `${config.cacheVersion}:${settingsCacheKey(process.env)}`;

// A module runs when the code that needs it first runs, not when the bundle loads: the first screen
// then pays only for the modules it draws with. On the phone the entry still connects the backend
// and registers the background message handler before it registers the root: it calls them in turn.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  // A phone's release bundle is never built with the demo's settings.
  if (options.platform !== 'web' && !options.dev) {
    const problem = releaseSettingsProblem(process.env, schoolSettings, join(school, SCHOOL_FILE));
    if (problem) throw new Error(problem);
  }
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  const transform = { ...base.transform, inlineRequires: true };
  // On the phone Babel turns imports into requires, which the inlining then defers; Metro's own
  // import transform gives live-binding getters that it cannot defer, so every package a module
  // names would run with it, and each use of an import would go through a getter.
  if (options.platform !== 'web') transform.experimentalImportSupport = false;
  return { ...base, transform };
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
  // The app reads the school it is built for through these names: its file and its logo.
  if (moduleName === '@school/school.json') {
    return { type: 'sourceFile', filePath: join(school, SCHOOL_FILE) };
  }
  if (moduleName === '@school/logo') {
    const logo = join(school, schoolSettings.pictures.logo);
    return (upstreamResolve ?? context.resolveRequest)(context, logo, platform);
  }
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

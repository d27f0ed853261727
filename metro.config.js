const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { releaseSettingsProblem } = require('./scripts/releaseSettings');

const config = getDefaultConfig(__dirname);

// Modules of installed packages replaced on the web; see each replacement for why (README, Speed).
const WEB_REPLACEMENTS = [
  {
    modules: ['react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js'],
    to: 'src/platform/web/vendorShims/AnimatedFlatList.web.ts',
  },
  {
    modules: [
      'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js',
    ],
    to: 'src/platform/web/vendorShims/AnimatedSectionList.web.ts',
  },
].map(({ modules, to }) => {
  // An upgrade that moves a replaced module must stop the build, not silently drop the replacement.
  for (const module of [...modules.map((m) => path.join('node_modules', m)), to]) {
    if (!fs.existsSync(path.join(__dirname, module))) {
      throw new Error(`metro.config.js: the web replacement's file ${module} no longer exists.`);
    }
  }
  const escaped = modules.map((m) => m.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'));
  return {
    from: new RegExp(`node_modules/(${escaped.join('|')})$`),
    to: path.join(__dirname, to),
  };
});

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  const replacement = WEB_REPLACEMENTS.find(
    // A replacement that loads the module it replaces gets the real one.
    ({ from, to }) => from.test(resolution.filePath) && context.originModulePath !== to,
  );
  return replacement ? { type: 'sourceFile', filePath: replacement.to } : resolution;
};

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

module.exports = config;

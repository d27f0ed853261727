// Which native modules autolinking puts into the Android app: React Native's (`expo-modules-autolinking
// react-native-config --json`) and Expo's (`expo-modules-autolinking resolve --json`), each with its
// Android project folder. Both lists hold every linked module, those another package brings in
// included (expo-file-system under expo, say), not only the app's own dependencies.

interface ReactNativeConfig {
  dependencies?: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }>;
}

interface ExpoModules {
  modules?: { packageName: string; projects?: { sourceDir?: string }[] }[];
}

/** Each linked module's Android project folders, by package name. */
export function linkedAndroidDirs(
  reactNative: ReactNativeConfig,
  expo: ExpoModules,
): Record<string, string[]> {
  const dirs: Record<string, string[]> = {};
  const add = (name: string, dir: string | undefined) => {
    if (!dir) return;
    dirs[name] = [...new Set([...(dirs[name] ?? []), dir])];
  };
  for (const [name, dependency] of Object.entries(reactNative.dependencies ?? {})) {
    add(name, dependency.platforms?.android?.sourceDir);
  }
  for (const module of expo.modules ?? []) {
    for (const project of module.projects ?? []) add(module.packageName, project.sourceDir);
  }
  return dirs;
}

/** The manifests a release build merges from a module's Android project folder. */
export const RELEASE_MANIFESTS = [
  'src/main/AndroidManifest.xml',
  'src/release/AndroidManifest.xml',
];

// Reads an Android project made by `expo prebuild` and fails on what would be wrong on a phone.
// Usage: node --import tsx scripts/checkAndroidProject.ts <android dir>
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { androidProjectProblems } from './androidProjectProblems';
import { linkedAndroidDirs, RELEASE_MANIFESTS } from './linkedModules';

const root = join(__dirname, '..');

/**
 * A missing file reads as an empty text instead of throwing, so libraryManifests can try paths
 * that a module may not have and drop the empty ones afterwards.
 */
function read(path: string): string {
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

/**
 * Goes through subfolders too and gives paths relative to `dir`, without the folders themselves; a
 * missing `dir` gives an empty list.
 */
function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

/** What autolinking answers for the project in `projectRoot`, as JSON. */
function autolinking(projectRoot: string, command: string): object {
  // The command runs with the project as its working folder, since autolinking answers for the
  // project it is started in. A failing command or an answer that is not JSON throws and ends the
  // check.
  const args = ['expo-modules-autolinking', command, '--platform', 'android', '--json'];
  return JSON.parse(execFileSync('npx', args, { cwd: projectRoot, encoding: 'utf8' })) as object;
}

/**
 * The manifests of every native module autolinking links into the app, those another package
 * brings in included: each one's permissions are merged into the app's.
 */
function libraryManifests(projectRoot: string): Record<string, string> {
  const dirs = linkedAndroidDirs(
    autolinking(projectRoot, 'react-native-config'),
    autolinking(projectRoot, 'resolve'),
  );
  // Without this stop an empty answer would leave no library manifest to look at, and the
  // permissions check would pass over nothing.
  if (Object.keys(dirs).length === 0) throw new Error('autolinking links no native module');
  const found: Record<string, string> = {};
  for (const [name, folders] of Object.entries(dirs)) {
    const manifests = folders.flatMap((dir) =>
      RELEASE_MANIFESTS.map((file) => read(join(dir, file))),
    );
    // A module whose folders hold neither manifest gives only empty texts and is left out;
    // otherwise the texts of all its folders are joined under its one name.
    if (manifests.some(Boolean)) found[name] = manifests.join('\n');
  }
  return found;
}

/**
 * Finds the app's sources that import react-native-pdf by the exact text of the import, single
 * quotes included, so an import written in another way is not found. Keys look like
 * `src/screens/Viewer.tsx`.
 */
function viewerSources(): Record<string, string> {
  const sources: Record<string, string> = {};
  for (const file of filesUnder(join(root, 'src'))) {
    const source = read(join(root, 'src', file));
    if (source.includes("from 'react-native-pdf'")) sources[`src/${file}`] = source;
  }
  return sources;
}

function xmlResources(dir: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const file of filesUnder(dir).filter((name) => name.endsWith('.xml'))) {
    // The key is the path without its ending: `rules.xml` under `dir` becomes `rules`.
    found[file.slice(0, -'.xml'.length)] = read(join(dir, file));
  }
  return found;
}

const android = process.argv[2];
if (!android) throw new Error('usage: checkAndroidProject.ts <android dir>');
const main = join(android, 'app/src/main');
const sourceDir = join(main, 'java');
/**
 * The slash before the name keeps out longer names: for `MainActivity`, `app/MainActivity.kt`
 * matches and `app/OtherMainActivity.kt` does not. No match gives an empty text.
 */
const kotlin = (name: string) =>
  filesUnder(sourceDir)
    .filter((file) => file.endsWith(`/${name}.kt`) || file.endsWith(`/${name}.java`))
    .map((file) => read(join(sourceDir, file)))
    .join('\n');

const problems = androidProjectProblems(
  {
    manifest: read(join(main, 'AndroidManifest.xml')),
    libraryManifests: libraryManifests(dirname(android)),
    colors: read(join(main, 'res/values/colors.xml')),
    styles: read(join(main, 'res/values/styles.xml')),
    mainActivity: kotlin('MainActivity'),
    mainApplication: kotlin('MainApplication'),
    resources: filesUnder(join(main, 'res')),
    xmlResources: xmlResources(join(main, 'res/xml')),
    viewerSources: viewerSources(),
  },
  { mainComponent: 'quorvia', splashBackground: '#101E3D' },
);

if (problems.length > 0) {
  console.error(`The generated Android project is not right:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(
  'The generated Android project holds the permissions, look, backup rules and notification set-up it should.',
);

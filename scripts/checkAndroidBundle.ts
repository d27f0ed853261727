// Checks an `expo export --platform android --source-maps` folder.
// Usage: node --import tsx scripts/checkAndroidBundle.ts <export dir>
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { androidBundleProblems } from './androidBundleProblems';

const dir = process.argv[2];
if (!dir) throw new Error('usage: checkAndroidBundle.ts <export dir>');
const jsDir = join(dir, '_expo/static/js/android');
/**
 * Plain .js is let through as well, so such a bundle reaches the check below. Source maps end in
 * .map and are not counted.
 */
const bundles = readdirSync(jsDir).filter((file) => file.endsWith('.hbc') || file.endsWith('.js'));
// The map is looked up by the bundle's name, so there must be exactly one.
if (bundles.length !== 1)
  throw new Error(`expected one Android bundle in ${jsDir}, found ${bundles.length}`);

/**
 * Read without an encoding, because Hermes bytecode is binary and decoding it as text would alter
 * it.
 */
const bundle = readFileSync(join(jsDir, bundles[0]));
const map = JSON.parse(readFileSync(join(jsDir, `${bundles[0]}.map`), 'utf8')) as {
  sources: string[];
};
const problems = androidBundleProblems(bundle, map.sources);
if (problems.length > 0) {
  console.error(`The Android bundle is not right:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(
  `The Android bundle is Hermes bytecode (${Math.round(bundle.length / 1024)} KB) without web-only code or the drawer's animation library.`,
);

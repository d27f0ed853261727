// Checks that an export holds its own build's settings and not another build's.
// Usage: node --import tsx scripts/checkBundleSettings.ts <export dir> <address> <topic> <other address> <other topic>
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { bundleSettingsProblems } from './bundleSettingsProblems';

const [dir, address, topic, otherAddress, otherTopic] = process.argv.slice(2);
if (!otherTopic)
  throw new Error(
    'usage: checkBundleSettings.ts <dir> <address> <topic> <other address> <other topic>',
  );

function bundleFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return bundleFiles(path);
    return /\.(js|hbc)$/.test(entry.name) ? [path] : [];
  });
}

// Hermes keeps ASCII string literals as plain bytes, so latin1 reads them from bytecode as from JavaScript.
const bundle = bundleFiles(join(dir, '_expo'))
  .map((file) => readFileSync(file, 'latin1'))
  .join('\n');
const problems = bundleSettingsProblems(
  bundle,
  { address, topic },
  { address: otherAddress, topic: otherTopic },
);
if (problems.length > 0) {
  console.error(`The export in ${dir} is not its own build's:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(`${dir}: ${address} and ${topic}, nothing of the other build.`);

/**
 * The Android bundles run to their first screen, app against blank app:
 *   node --import tsx bench/firstScreenRun.ts <app android js> <baseline android js> [runs=3]
 * or the app alone, once and without valgrind, as a smoke test of the real bundle:
 *   node --import tsx bench/firstScreenRun.ts --smoke <app android js>
 * The directories are `expo export --platform android --no-bytecode` exports.
 */
import { formatTable } from './stats';
import {
  APP_TARGET,
  BASELINE_TARGET,
  hasValgrind,
  measureFirstScreen,
  smokeRun,
} from './firstScreen';
import { firstScreenRows, verdict } from './verdicts';

const args = process.argv.slice(2);
if (args[0] === '--smoke') {
  if (!args[1]) throw new Error('usage: firstScreenRun.ts --smoke <app android js>');
  const run = smokeRun(APP_TARGET(args[1]));
  console.log(
    `The Android bundle reached its login screen through the splash: ${run.modulesEvaluated} modules ` +
      `evaluated, ${run.commits} commits, ${run.wallMs.toFixed(0)} ms.`,
  );
} else {
  const [appDir, baselineDir, runsText = '3'] = args;
  if (!appDir || !baselineDir) {
    throw new Error('usage: firstScreenRun.ts <app android js> <baseline android js> [runs]');
  }
  if (!hasValgrind()) throw new Error('valgrind is needed: apt-get install -y valgrind');
  const runs = Number(runsText);
  const app = measureFirstScreen(APP_TARGET(appDir), runs);
  const baseline = measureFirstScreen(BASELINE_TARGET(baselineDir), runs);
  const rows = firstScreenRows(app, baseline);
  console.log(formatTable(rows));
  console.log(`\n${verdict(rows)}`);
}

/**
 * The Android JavaScript bundle run to its first screen in Node, as an interpreter the way Hermes
 * runs it, with `host/runToFirstScreen.js` standing in for React Native's native side. Instructions
 * are counted by valgrind's callgrind: the whole run minus a run stopped once the bundle is
 * compiled, which leaves Node's own start out.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/** What is run and what its first screen shows. */
export interface FirstScreenTarget {
  name: string;
  /** An `expo export --platform android --no-bytecode` directory. */
  exportDir: string;
  appKey: string;
  text: string;
  /** A text an earlier commit must hold. */
  through?: string;
}

export const APP_TARGET = (exportDir: string): FirstScreenTarget => ({
  name: 'app',
  exportDir,
  appKey: 'quorvia',
  text: 'LOGIN',
  // The start-up rules pass through the splash screen on the way to the login screen.
  through: 'LOADING...',
});

export const BASELINE_TARGET = (exportDir: string): FirstScreenTarget => ({
  name: 'blank app',
  exportDir,
  appKey: 'main',
  text: 'Open up App.js to start working on your app!',
});

/** What one run reports. */
export interface FirstScreenRun {
  wallMs: number;
  compileMs: number;
  virtualMs: number;
  tasks: number;
  commits: number;
  modulesDefined: number;
  modulesEvaluated: number;
}

const HOST = resolve(import.meta.dirname, 'host/runToFirstScreen.js');
// An interpreter, as Hermes is, on one thread, with fixed seeds: runs count the same instructions.
const NODE_FLAGS = [
  '--jitless',
  '--single-threaded',
  '--predictable-gc-schedule',
  '--hash-seed=1',
  '--random-seed=1',
  '--no-warnings',
];

export function bundleOf(exportDir: string): string {
  const dir = join(exportDir, '_expo/static/js/android');
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.js'));
  if (bundles.length !== 1) throw new Error(`${dir} holds ${bundles.length} JavaScript bundles`);
  return join(dir, bundles[0]);
}

function hostArgs(target: FirstScreenTarget, cache: string, extra: string[]): string[] {
  const through = target.through ? [`--through=${target.through}`] : [];
  return [
    ...NODE_FLAGS,
    HOST,
    bundleOf(target.exportDir),
    target.text,
    target.appKey,
    cache,
    ...through,
    ...extra,
  ];
}

function parseRun(target: FirstScreenTarget, stdout: string): FirstScreenRun {
  const last = stdout.trim().split('\n').pop() ?? '';
  try {
    return JSON.parse(last) as FirstScreenRun;
  } catch {
    throw new Error(`${target.name}: the run printed no result:\n${stdout}`);
  }
}

function runHost(target: FirstScreenTarget, cache: string, extra: string[] = []): FirstScreenRun {
  const run = spawnSync(process.execPath, hostArgs(target, cache, extra), { encoding: 'utf8' });
  if (run.status !== 0) {
    throw new Error(`${target.name}: ${run.stderr.trim() || `exit ${run.status}`}`);
  }
  return parseRun(target, run.stdout);
}

function callgrind(target: FirstScreenTarget, cache: string, extra: string[] = []): number {
  const run = spawnSync(
    'valgrind',
    [
      '--tool=callgrind',
      '--callgrind-out-file=/dev/null',
      process.execPath,
      ...hostArgs(target, cache, extra),
    ],
    { encoding: 'utf8' },
  );
  const collected = /Collected : (\d+)/.exec(run.stderr);
  if (run.status !== 0 || !collected) {
    throw new Error(`${target.name} under callgrind: ${run.stderr.trim().slice(-2000)}`);
  }
  return Number(collected[1]);
}

/** A code cache written by a first run, as a phone keeps compiled code between starts. */
export function withCodeCache<T>(target: FirstScreenTarget, run: (cache: string) => T): T {
  const dir = mkdtempSync(join(tmpdir(), 'quorvia-first-screen-'));
  try {
    const cache = join(dir, 'code.cache');
    runHost(target, cache, ['--write-cache']);
    return run(cache);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** One run to the first screen, without valgrind: the smoke test of the real bundle. */
export function smokeRun(target: FirstScreenTarget): FirstScreenRun {
  return withCodeCache(target, (cache) => runHost(target, cache));
}

export interface FirstScreenSamples {
  /** Instructions to the first screen, per run. */
  instructions: number[];
  /** Milliseconds from running the bundle to the first screen, per run without valgrind. */
  wallMs: number[];
  modulesEvaluated: number;
  modulesDefined: number;
}

/** `runs` counted runs and as many timed ones, after the run that writes the code cache. */
export function measureFirstScreen(target: FirstScreenTarget, runs: number): FirstScreenSamples {
  return withCodeCache(target, (cache) => {
    const samples: FirstScreenSamples = {
      instructions: [],
      wallMs: [],
      modulesEvaluated: 0,
      modulesDefined: 0,
    };
    for (let index = 0; index < runs; index += 1) {
      samples.instructions.push(
        callgrind(target, cache) - callgrind(target, cache, ['--stop-after-compile']),
      );
      const timed = runHost(target, cache);
      samples.wallMs.push(timed.wallMs);
      samples.modulesEvaluated = timed.modulesEvaluated;
      samples.modulesDefined = timed.modulesDefined;
    }
    return samples;
  });
}

/** Whether valgrind is installed: the counted runs need it. */
export function hasValgrind(): boolean {
  try {
    execFileSync('valgrind', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

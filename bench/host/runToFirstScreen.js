/**
 * Runs an Android JavaScript bundle to its first screen in this process, as React Native's
 * bridgeless host runs it under Hermes:
 *   node --jitless ... bench/host/runToFirstScreen.js <bundle.js> <text> <app key> <code cache>
 *        [--write-cache | --stop-after-compile] [--through=<earlier text>] [--verbose]
 * It clears Node's own globals, installs the host's (timers and the runtime scheduler on a virtual
 * clock, a Fabric UI manager, native modules, Expo's `globalThis.expo`), compiles the bundle with
 * the code cache, calls AppRegistry.runApplication and runs tasks until the first committed tree
 * that holds <text>. It prints one JSON line; it exits 1 when the text never comes or anything
 * reports an error.
 */
const fs = require('node:fs');
const vm = require('node:vm');

const { createFabric, holdsText } = require('./fabric.js');
const { installExpo } = require('./expoGlobal.js');
const { createNativeModules } = require('./nativeModules.js');
const { createTaskLoop } = require('./taskLoop.js');

const [bundlePath, text, appKey, cachePath, ...flags] = process.argv.slice(2);
const writeCache = flags.includes('--write-cache');
const stopAfterCompile = flags.includes('--stop-after-compile');
const verbose = flags.includes('--verbose');
// A text an earlier commit must hold: the splash the start-up passes through.
const through = flags.find((flag) => flag.startsWith('--through='))?.slice('--through='.length);

const proc = process;
const wallNow = () => Number(proc.hrtime.bigint()) / 1e6;
const nodeSetImmediate = setImmediate;
const engineMicrotask = queueMicrotask;
const say = (line) => fs.writeSync(1, `${line}\n`);
let asked = new Set();
const fail = (why) => {
  fs.writeSync(2, `first screen not reached: ${why}\n`);
  if (verbose) fs.writeSync(2, `asked for: ${[...asked].sort().join(', ')}\n`);
  proc.exit(1);
};

// A fresh context's globals are the language's own; everything else is Node's, but for
// TextEncoder, which Hermes has too. The console is the host's to give, as Hermes has none.
const languageGlobals = new Set(vm.runInNewContext('Object.getOwnPropertyNames(globalThis)'));
languageGlobals.delete('console');
languageGlobals.add('TextEncoder');
for (const name of Object.getOwnPropertyNames(globalThis)) {
  if (!languageGlobals.has(name)) delete globalThis[name];
}

const loop = createTaskLoop();
asked = new Set();
let reached = false;
let passed = false;
let commits = 0;
const fabric = createFabric((tree) => {
  commits += 1;
  if (through && !passed) passed = holdsText(tree, through);
  if (!reached && holdsText(tree, text)) {
    if (through && !passed) fail(`"${text}" came without "${through}" before it`);
    reached = true;
  }
});
const report = (data) => fail(`reported: ${data && data.message}\n${data && data.stack}`);
const modules = createNativeModules({
  reply: loop.reply,
  asked,
  overrides: {
    ExceptionsManager: { reportException: report, reportFatalException: report },
    NativePerformanceCxx: { now: loop.now },
    NativeMicrotasksCxx: { queueMicrotask: engineMicrotask },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (callback) =>
        loop.globals.setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 })),
      cancelIdleCallback: loop.globals.clearTimeout,
    },
  },
});

// The host is set up before the bundle is compiled: a run stopped there counts it too.
const source = fs.readFileSync(bundlePath, 'utf8');
const cachedData = writeCache ? undefined : fs.readFileSync(cachePath);
const compileStart = wallNow();
const script = new vm.Script(source, { filename: bundlePath, cachedData });
if (cachedData && script.cachedDataRejected) fail('the code cache was rejected');
const compileMs = wallNow() - compileStart;
if (stopAfterCompile) proc.exit(0);

const callables = new Map();
const epoch = Date.UTC(2027, 0, 4, 9, 0, 0);
Date.now = () => epoch + loop.now();
Object.assign(globalThis, loop.globals, {
  RN$Bridgeless: true,
  RN$registerCallableModule: (name, factory) => callables.set(name, factory),
  nativePerformanceNow: loop.now,
  nativeLoggingHook: (message, level) => {
    if (level >= 3) fail(`logged as an error: ${message}\n${new Error().stack}`);
    if (verbose) say(`log ${level}: ${message}`);
  },
  __turboModuleProxy: modules.turboModule,
  nativeModuleProxy: new Proxy({}, { get: (_, name) => modules.turboModule(String(name)) }),
  nativeFabricUIManager: fabric,
  // The view-config interop layer of Android's host: no legacy view manager has constants here.
  RN$LegacyInterop_UIManager_getConstants: () => ({}),
  RN$LegacyInterop_UIManager_getConstantsForViewManager: () => null,
  RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({}),
  nativeRuntimeScheduler: loop.scheduler,
  HermesInternal: {
    hasPromise: () => true,
    enablePromiseRejectionTracker: (options) => {
      const onUnhandled = (id, error) => fail(`unhandled rejection: ${error && error.stack}`);
      if (options) options.onUnhandled = onUnhandled;
    },
  },
});
installExpo(globalThis, modules.expoModule);

// Metro's define, counted: modules defined, and modules whose factory ran.
let defined = 0;
let evaluated = 0;
let metroDefine;
Object.defineProperty(globalThis, '__d', {
  configurable: true,
  get: () => metroDefine,
  set(define) {
    metroDefine = (factory, ...rest) => {
      defined += 1;
      return define(
        function countedFactory() {
          evaluated += 1;
          return factory.apply(this, arguments);
        },
        ...rest,
      );
    };
  },
});

const runStart = wallNow();
try {
  script.runInThisContext();
  const registry = callables.get('AppRegistry');
  if (!registry) fail('AppRegistry was never registered');
  registry().runApplication(appKey, { rootTag: 1, initialProps: {}, fabric: true });
} catch (error) {
  fail(error && error.stack);
}

function step() {
  if (reached) return finish();
  let ran;
  try {
    ran = loop.runNext();
  } catch (error) {
    fail(error && error.stack);
  }
  if (!ran) fail(`no task left after ${commits} commits`);
  if (loop.now() > 60_000) fail('a minute of virtual time went by');
  nodeSetImmediate(step);
}

function finish() {
  const result = {
    wallMs: wallNow() - runStart,
    compileMs,
    virtualMs: loop.now(),
    tasks: loop.tasksRun(),
    commits,
    modulesDefined: defined,
    modulesEvaluated: evaluated,
  };
  if (writeCache) fs.writeFileSync(cachePath, script.createCachedData());
  if (verbose) say(`asked for: ${[...asked].sort().join(', ')}`);
  say(JSON.stringify(result));
  proc.exit(0);
}

nodeSetImmediate(step);

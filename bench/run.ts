/**
 * The speed benchmark: the app's web export against the blank Expo app of the same SDK, both served
 * by the demo backend from 127.0.0.1 and loaded cold in headless Chromium at 360×740, and the two
 * apps' Android exports side by side.
 *   node --import tsx bench/run.ts <app web> <baseline web> <app android> <baseline android>
 *     <app android js> <baseline android js> [pairs=7]
 * Prints one table and its verdict (`verdicts.ts` holds the limits) and writes them, with every
 * sample, to bench/results/<time>.json.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join, resolve } from 'node:path';

import { launchBrowser } from '../e2e/support/harness';
import { startServer } from '../server/src/startServer';
import {
  BASELINE_TEXT,
  CHILD_NAME,
  LISTS,
  LOGIN_CAPTION,
  openList,
  pageIntro,
  scrollList,
  start,
  storedSession,
  type StartFigures,
} from './scenarios';
import { exportSizes, filesUnder } from './exportSizes';
import { longPdf } from './longPdf';
import { LONG_PDF, pdfBare, pdfInApp, type Openings } from './pdfOpening';
import { sessionMemory } from './sessionMemory';
import { formatTable, row, type Row } from './stats';
import { APP_TARGET, BASELINE_TARGET, measureFirstScreen } from './firstScreen';
import {
  firstScreenRows,
  heapRows,
  LIMITS,
  LIST_SIZES,
  listRows,
  verdict,
  type ListSamples,
} from './verdicts';

/** Counted runs of each Android bundle: callgrind's counts vary by about 0.1 % between runs. */
const FIRST_SCREEN_RUNS = 3;

/**
 * Resolved from this file's own directory, so the results land in the same folder whatever
 * directory the command is run from.
 */
const ROOT = resolve(import.meta.dirname, '..');
/**
 * The smallest size gets no table rows of its own: its samples are handed to `listRows` as the
 * reference for the other two sizes, so it has to be measured as well.
 */
const SIZES = [LIST_SIZES.small, LIST_SIZES.judged, LIST_SIZES.reported];
const LONG_PAGES = 200;
/**
 * With 20 rounds `sessionMemory` reads the heap five times, after rounds 1, 5, 10, 15 and 20, and
 * takes heap snapshots after rounds 1 and 20.
 */
const SESSION_ROUNDS = 20;
/**
 * Goes both to the slowed list openings and to `listRows`, so the rows are built with the same
 * factor the samples were taken at.
 */
const CPU_SLOWDOWN = 4;

const began = performance.now();
/**
 * Progress goes to stderr, which leaves stdout to the results and lets them be piped or saved on
 * their own.
 */
const progress = (text: string) =>
  process.stderr.write(
    `${((performance.now() - began) / 1000).toFixed(0).padStart(4)} s  ${text}\n`,
  );
const kb = (bytes: number) => (bytes / 1024).toFixed(0);
/**
 * Starting from 0 makes a run without any long task count as 0 ms, where `Math.max()` of nothing
 * would give -Infinity.
 */
const maxOf = (values: number[]) => values.reduce((max, value) => Math.max(max, value), 0);

async function main() {
  // The first two entries of `process.argv` are node and the script, so the six directories sit at
  // indexes 2 to 7 and the optional pair count at index 8. A new directory argument has to move
  // that index too.
  const [appDir, baselineDir, appAndroidDir, baselineAndroidDir, appJsDir, baselineJsDir] =
    process.argv.slice(2);
  const pairsText = process.argv[8] ?? '7';
  if (
    !appDir ||
    !baselineDir ||
    !appAndroidDir ||
    !baselineAndroidDir ||
    !appJsDir ||
    !baselineJsDir
  )
    throw new Error(
      'usage: run.ts <app web> <baseline web> <app android> <baseline android> <app android js> <baseline android js> [pairs]',
    );
  const pairs = Number(pairsText);
  // The Android figures need neither server nor browser, so they are taken before anything is
  // started that would have to be closed again.
  const android = {
    app: exportSizes(filesUnder(resolve(appAndroidDir))),
    baseline: exportSizes(filesUnder(resolve(baselineAndroidDir))),
  };
  progress('Android bundles to their first screen ...');
  const firstScreen = {
    app: measureFirstScreen(APP_TARGET(resolve(appJsDir)), FIRST_SCREEN_RUNS),
    baseline: measureFirstScreen(BASELINE_TARGET(resolve(baselineJsDir)), FIRST_SCREEN_RUNS),
  };
  // Served beside the bare page that scripts/bench.sh placed in the export.
  writeFileSync(join(resolve(appDir), LONG_PDF), longPdf(LONG_PAGES));
  const quiet = () => undefined;
  // Port 0 lets the system pick a free port, so both servers can run at once and the addresses
  // must be read from the returned objects. Only the app's server takes test switches, because the
  // dataset is changed through it during the run.
  const app = await startServer({
    port: 0,
    webDir: resolve(appDir),
    testSwitches: true,
    log: quiet,
  });
  // The same static file server for both, so that serving costs the same.
  const baseline = await startServer({ port: 0, webDir: resolve(baselineDir), log: quiet });
  const browser = await launchBrowser();
  try {
    // Pages are opened at the address with the slash. The calls that take a backend address get
    // `app.url` without it, since they append paths such as `/__bench/pdf.html` themselves.
    const appUrl = `${app.url}/`;
    const baselineUrl = `${baseline.url}/`;
    progress('signing in once for the stored-session starts');
    const session = await storedSession(browser, appUrl);

    // `base` is compared with `cold` and `base2` with `stored`, so each kind of app start has
    // baseline samples taken right after its own.
    const cold: StartFigures[] = [];
    const base: StartFigures[] = [];
    const stored: StartFigures[] = [];
    const base2: StartFigures[] = [];
    // App and baseline take turns within a pair instead of running in two blocks, so a machine
    // that slows down or warms up midway affects both sides alike.
    for (let pair = 0; pair < pairs; pair++) {
      progress(`start pair ${pair + 1}/${pairs}`);
      cold.push(await start(browser, appUrl, LOGIN_CAPTION));
      base.push(await start(browser, baselineUrl, BASELINE_TEXT));
      stored.push(await start(browser, appUrl, CHILD_NAME, session));
      base2.push(await start(browser, baselineUrl, BASELINE_TEXT));
    }

    progress(`long session: ${SESSION_ROUNDS} rounds of every screen`);
    // The dataset size is state on the one app server, and this call sets it to 1 000 rows. Steps
    // that depend on it must therefore be awaited one after another, never run in parallel.
    const memory = await sessionMemory(browser, appUrl, app.url, session, SESSION_ROUNDS);

    // Each list at each size, by size; the slowed tap times are kept in the results file only.
    const lists: Record<string, Record<number, ListSamples & { slowTap: number[] }>> = {};
    for (const list of LISTS) {
      const figures: Record<number, ListSamples & { slowTap: number[] }> = {};
      // Every size needs its own empty arrays before the pairs start, as the loops below push into
      // them straight away.
      for (const size of SIZES)
        figures[size] = { tap: [], nodes: [], own: [], slowOwn: [], slowTap: [] };
      for (let pair = 0; pair < pairs; pair++) {
        progress(`${list.name} pair ${pair + 1}/${pairs}`);
        for (const size of SIZES) {
          const opened = await openList(browser, appUrl, app.url, session, list, size);
          figures[size].tap.push(opened.ms);
          figures[size].nodes.push(opened.nodes);
          figures[size].own.push(opened.ownMs);
        }
        // The slowed openings follow the three at full speed. With 7 pairs and 3 sizes that makes
        // 42 openings for each list. Node counts are kept from the full-speed openings only.
        for (const size of SIZES) {
          const slowed = await openList(
            browser,
            appUrl,
            app.url,
            session,
            list,
            size,
            CPU_SLOWDOWN,
          );
          figures[size].slowOwn.push(slowed.ownMs);
          figures[size].slowTap.push(slowed.ms);
        }
      }
      lists[list.name] = figures;
    }

    const documents: Record<string, { app: Openings[]; bare: Openings[] }> = {
      short: { app: [], bare: [] },
      long: { app: [], bare: [] },
    };
    for (let pair = 0; pair < pairs; pair++) {
      progress(`document pair ${pair + 1}/${pairs}`);
      // `null` keeps the circular's own document, while a path is served in its place by
      // `swapDocument`. `as const` keeps the names literal, so they can index `documents`.
      for (const [name, doc] of [
        ['short', null],
        ['long', LONG_PDF],
      ] as const) {
        documents[name].app.push(await pdfInApp(browser, appUrl, app.url, session, doc));
        documents[name].bare.push(await pdfBare(browser, app.url, doc));
      }
    }

    // Half the pairs, rounded up, but at least three: 7 pairs give 4 runs, and 3 pairs give max(3,
    // 2) = 3.
    const longRuns = Math.max(3, Math.ceil(pairs / 2));
    const intro: number[][] = [];
    const scroll: { longTasks: number[]; ms: number }[] = [];
    for (let run = 0; run < longRuns; run++) {
      progress(`long tasks run ${run + 1}/${longRuns}`);
      intro.push(await pageIntro(browser, appUrl));
      // The table's row names say "10 000 circulars" as fixed text, so changing the first entry of
      // `LISTS` or the reported size means changing those names as well.
      scroll.push(
        await scrollList(browser, appUrl, app.url, session, LISTS[0], LIST_SIZES.reported),
      );
    }

    const ms = (runs: StartFigures[]) => runs.map((entry) => entry.ms);
    // A row's fourth argument holds the samples to compare with and the fifth its limit. Either
    // may be null, for a figure with no counterpart or one that is shown without a limit.
    const rows: Row[] = [
      row(
        'cold start → login caption',
        'ms',
        ms(cold),
        { name: 'baseline', samples: ms(base) },
        LIMITS.coldStart,
      ),
      row(
        'stored session → child name',
        'ms',
        ms(stored),
        { name: 'baseline', samples: ms(base2) },
        LIMITS.storedSession,
      ),
      row(
        'first-screen JS, gzip',
        'KB',
        cold.map((entry) => entry.gzip),
        { name: 'baseline', samples: base.map((entry) => entry.gzip) },
        LIMITS.firstScreenGzip,
      ),
      row(
        'first-screen JS, raw',
        'KB',
        cold.map((entry) => entry.raw),
        { name: 'baseline', samples: base.map((entry) => entry.raw) },
        null,
      ),
      row(
        'stored-session JS, gzip',
        'KB',
        stored.map((entry) => entry.gzip),
        { name: 'baseline', samples: base2.map((entry) => entry.gzip) },
        null,
      ),
    ];
    for (const list of LISTS) {
      const figures = lists[list.name];
      for (const size of [LIST_SIZES.judged, LIST_SIZES.reported])
        rows.push(
          ...listRows(list.name, size, figures[size], figures[LIST_SIZES.small], CPU_SLOWDOWN),
        );
    }
    // Picks one opening out of each pair's result. Both arrays keep the order of the pairs, so
    // equal indexes belong to the same pair.
    const opening = (name: 'short' | 'long', which: keyof Openings) => ({
      app: documents[name].app.map((entry) => entry[which]),
      bare: documents[name].bare.map((entry) => entry[which]),
    });
    for (const [name, title] of [
      ['short', 'document'],
      ['long', `document of ${LONG_PAGES} pages`],
    ] as const) {
      for (const [which, when] of [
        ['first', 'first opening'],
        ['later', 'later opening'],
      ] as const) {
        const figures = opening(name, which);
        rows.push(
          row(
            `${title}, ${when}: tap → page 1 drawn`,
            'ms',
            figures.app,
            { name: 'pdf.js alone', samples: figures.bare },
            LIMITS.documentOpening,
          ),
        );
      }
    }
    // An export's size is fixed, so it is measured once and passed as a single sample on each
    // side.
    rows.push(
      ...heapRows(memory, SESSION_ROUNDS),
      row(
        'Android Hermes bundle',
        'KB',
        [android.app.bundle],
        { name: 'baseline', samples: [android.baseline.bundle] },
        LIMITS.androidBundle,
      ),
      row(
        'Android bundle + assets',
        'KB',
        [android.app.total],
        { name: 'baseline', samples: [android.baseline.total] },
        LIMITS.androidTotal,
      ),
      ...firstScreenRows(firstScreen.app, firstScreen.baseline),
    );
    // Each run gives one sample: long tasks of 60 and 120 ms count as 120 in the first row and as
    // 2 in the second.
    rows.push(
      row('intro paging: longest long task', 'ms', intro.map(maxOf), null, LIMITS.introLongestTask),
      row(
        'intro paging: long tasks',
        'count',
        intro.map((tasks) => tasks.length),
        null,
        LIMITS.introLongTasks,
      ),
      row(
        '10 000 circulars scrolled: longest long task',
        'ms',
        scroll.map((run) => maxOf(run.longTasks)),
        null,
        LIMITS.scrollLongestTask,
      ),
      row(
        '10 000 circulars scrolled: long tasks',
        'count',
        scroll.map((run) => run.longTasks.length),
        null,
        null,
      ),
      row(
        '10 000 circulars scrolled: time to the end',
        'ms',
        scroll.map((run) => run.ms),
        null,
        null,
      ),
    );

    const table = formatTable(rows);
    console.log(table);
    console.log(`\n${verdict(rows)}`);
    // Where the heap's growth over the long session goes: V8's compiled code, by script.
    console.log(`\ncompiled code after 1 → ${SESSION_ROUNDS} rounds, by script [KB]:`);
    // `codeByScript` arrives sorted by growth, largest first, so these are the eight scripts that
    // grew most. The results file keeps the whole list.
    for (const { script, first, last } of memory.codeByScript.slice(0, 8))
      console.log(`  ${script.padEnd(40)} ${kb(first).padStart(6)} → ${kb(last).padStart(6)}`);
    const dir = join(ROOT, 'bench', 'results');
    mkdirSync(dir, { recursive: true });
    // Colons are not allowed in Windows file names, so `T03:04:05.678Z` becomes `T03-04-05-678Z`.
    // The names still sort by time.
    const file = join(dir, `${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
    // Timings only compare between runs on the same kind of machine and browser, so both are
    // recorded with the samples. `cpus()` can return an empty list, hence the optional access.
    const machine = {
      cpus: cpus().length,
      model: cpus()[0]?.model,
      chromium: browser.version(),
      node: process.version,
    };
    writeFileSync(
      file,
      `${JSON.stringify({ date: new Date().toISOString(), pairs, machine, table: table.split('\n'), verdict: verdict(rows), rows, intro, scroll, lists, documents, memory, android, firstScreen }, null, 2)}\n`,
    );
    console.log(`\nwritten to ${file}`);
  } finally {
    // The browser closes first, so no page still holds a connection to either server when they
    // shut down.
    await browser.close();
    await app.close();
    await baseline.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // An explicit exit is needed as well as the error code: if the browser fails to launch, the
  // `finally` above is never reached and the listening servers would keep the process alive.
  process.exit(1);
});

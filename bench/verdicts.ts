/**
 * What the bench judges and against which limit, in one place: the table's lines are built here,
 * so a limit is read where it is set.
 */
import type { FirstScreenSamples } from './firstScreen';
import { MILLION_INSTRUCTIONS, row, type Row } from './stats';

/** The list sizes opened: each is compared with the small one; only the judged one is held to a limit. */
export const LIST_SIZES = { small: 10, judged: 1_000, reported: 10_000 } as const;

export const LIMITS = {
  /** Ratios to the blank app. */
  coldStart: 2,
  /** A regression guard: a stored session draws the drawer and the whole dashboard at once. */
  storedSession: 3,
  firstScreenGzip: 2,
  androidBundle: 2,
  androidTotal: 2.5,
  /** The Android bundle's instructions from running it to its first screen. */
  firstScreenInstructions: 3,
  /** Ratios to the same list with 10 rows. */
  listTime: 1.5,
  listNodes: 2,
  /** Ratio to pdf.js drawing the same page on a bare page. */
  documentOpening: 1.5,
  /**
   * Ratio to the heap after one round, without V8's compiled code: the machine code of functions
   * run again and again grows with the rounds without anything being kept.
   */
  sessionObjects: 1.2,
  /** Every sample, in ms or a count. */
  introLongestTask: 50,
  introLongTasks: 0,
  scrollLongestTask: 100,
} as const;

/** "10 000" for 10000: the figures' names as the README writes them. */
export const rowsText = (rows: number) => String(rows).replace(/\B(?=(\d{3})+$)/g, ' ');

/** One list at one size, the samples of every pair of runs. */
export interface ListSamples {
  /** Tile tap → first row. */
  tap: number[];
  /** The page's elements once the list has drawn. */
  nodes: number[];
  /** The list answer's last byte → first row: the app's own part. */
  own: number[];
  /** The same with the CPU slowed. */
  slowOwn: number[];
}

/** A list's lines at `rows` rows against the small list: judged at the judged size, else shown only. */
export function listRows(
  name: string,
  rows: number,
  at: ListSamples,
  small: ListSamples,
  cpuSlowdown: number,
): Row[] {
  const judged = rows === LIST_SIZES.judged;
  const limit = (value: number) => (judged ? value : null);
  const than = (samples: number[]) => ({ name: `${LIST_SIZES.small} rows`, samples });
  const size = `${rowsText(rows)} rows`;
  return [
    row(`${name}: tap → first row, ${size}`, 'ms', at.tap, than(small.tap), limit(LIMITS.listTime)),
    row(
      `${name}: DOM nodes, ${size}`,
      'nodes',
      at.nodes,
      than(small.nodes),
      limit(LIMITS.listNodes),
    ),
    row(
      `${name}: answer → first row, ${size}`,
      'ms',
      at.own,
      than(small.own),
      limit(LIMITS.listTime),
    ),
    row(
      `${name}: answer → first row, ${size}, CPU ÷${cpuSlowdown}`,
      'ms',
      at.slowOwn,
      than(small.slowOwn),
      limit(LIMITS.listTime),
    ),
  ];
}

/** The long session's heap: in all (shown only) and without compiled code (judged). */
export function heapRows(
  memory: { heap: number[]; objects: [number, number] },
  rounds: number,
): Row[] {
  return [
    row(
      `JS heap after ${rounds} rounds of every screen`,
      'KB',
      [memory.heap[memory.heap.length - 1]],
      { name: 'after 1 round', samples: [memory.heap[0]] },
      null,
    ),
    row(
      'the same without compiled code',
      'KB',
      [memory.objects[1]],
      { name: 'after 1 round', samples: [memory.objects[0]] },
      LIMITS.sessionObjects,
    ),
  ];
}

/**
 * The Android bundles run to their first screen: instructions judged, modules and time shown. Time
 * is shown only: on a loaded machine its pairs range several times wider than the counts.
 */
export function firstScreenRows(app: FirstScreenSamples, baseline: FirstScreenSamples): Row[] {
  const than = (samples: number[]) => ({ name: 'blank app', samples });
  return [
    row(
      'Android: instructions to the first screen',
      MILLION_INSTRUCTIONS,
      app.instructions,
      than(baseline.instructions),
      LIMITS.firstScreenInstructions,
    ),
    row(
      'Android: modules evaluated to the first screen',
      'modules',
      [app.modulesEvaluated],
      than([baseline.modulesEvaluated]),
      null,
    ),
    row('Android: time to the first screen', 'ms', app.wallMs, than(baseline.wallMs), null),
  ];
}

/** The run's verdict: every judged line within its limit, or the lines that are not. */
export function verdict(rows: readonly Row[]): string {
  const judged = rows.filter((entry) => entry.met !== null);
  const unmet = judged.filter((entry) => entry.met === false);
  if (unmet.length === 0) return `every judged figure within its limit (${judged.length})`;
  return `not within the limit: ${unmet.map((entry) => entry.figure).join('; ')}`;
}

/**
 * A long session's memory: every screen of the dashboard opened and left, the circular's document
 * and an album's pictures too, and the side drawer opened and closed, `rounds` times over with
 * 1 000-row lists; the JavaScript heap after a forced collection, after the first round and after
 * the last, in all and without compiled code. A screen that kept what it held once closed would
 * make the last figures grow.
 */
import type { Browser, Page } from 'playwright-core';

import { testSwitch } from '../e2e/support/harness';
import { bytesWithoutCode, compiledCodeByScript, takeHeapSnapshot } from './heapSnapshot';
import { settle, type BenchPage, type StorageState } from './pages';
import { openHome } from './scenarios';

/** Each dashboard tile's route, and what shows that its screen has drawn its content. */
const TILES: readonly {
  route: string;
  content?: string;
  inside?: (page: Page) => Promise<void>;
}[] = [
  { route: 'StudentProfile' },
  { route: 'Circulars', content: 'circular-row-0', inside: openCircularDocument },
  { route: 'Assessments' },
  { route: 'StudentHomeWork' },
  { route: 'StudentAttendance' },
  { route: 'Gallery', content: 'album-0', inside: openAlbum },
  { route: 'Events' },
  { route: 'StudentMessages', content: 'message-0' },
  { route: 'StudentMarks' },
];

const back = async (page: Page, from: string, to: string) => {
  await page.getByTestId(`screen-${from}`).getByTestId('header-back').click();
  await page.getByTestId(`screen-${to}`).waitFor();
};

async function openCircularDocument(page: Page) {
  await page.getByTestId('circular-row-0').click();
  await page.getByTestId('screen-CircularsView').waitFor();
  await page.getByTestId('circular-attachment').click();
  await page.locator('[data-testid="pdf-page-1"] canvas[data-rendered="true"]').waitFor();
  await back(page, 'PdfView', 'Circulars');
}

async function openAlbum(page: Page) {
  await page.getByTestId('album-0').click();
  await page.getByTestId('album-picture-0').waitFor();
  await back(page, 'AlbumImages', 'Gallery');
}

async function round(page: Page) {
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-Home').waitFor();
  await page.getByTestId('drawer-Home').click();
  // A closed drawer stays in the page, moved out of the view.
  await page.waitForFunction(() => {
    const entry = document.querySelector('[data-testid="drawer-Home"]');
    return !entry || entry.getBoundingClientRect().right <= 0;
  });
  for (const tile of TILES) {
    await page.getByTestId(`home-tile-${tile.route}`).click();
    await page.getByTestId(`screen-${tile.route}`).waitFor();
    if (tile.content) await page.getByTestId(tile.content).waitFor();
    await settle(page, 150, 3_000);
    await tile.inside?.(page);
    await back(page, tile.route, 'StudentHome');
  }
}

/**
 * Drops what the bench itself made the page keep: the resource timings it reads for the lists' own
 * part (the browser keeps up to 250 of them), any marks and measures, and the probe's long-task
 * log. The app makes none of these, so nothing of its own is hidden; both readings drop them alike.
 */
function clearBenchRecords(page: Page): Promise<void> {
  return page.evaluate(() => {
    performance.clearResourceTimings();
    performance.clearMarks();
    performance.clearMeasures();
    const probe = (window as unknown as { __bench?: { longTasks: unknown[] } }).__bench;
    if (probe) probe.longTasks.length = 0;
  });
}

/** Bytes of JavaScript heap in use once every collectable object has been collected. */
async function heapAfterCollection(bench: BenchPage): Promise<number> {
  await settle(bench.page, 300);
  await clearBenchRecords(bench.page);
  // Two passes: objects freed by finalisers of the first go in the second.
  await bench.cdp.send('HeapProfiler.collectGarbage');
  await bench.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await bench.cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

export interface SessionMemory {
  /** Heap in use after the first round, and after each fifth and the last. */
  heap: number[];
  /** The same without compiled code (from a heap snapshot, which collects first), after the first and the last. */
  objects: [number, number];
  /** Compiled code by the script it was made from, after the first round and the last, largest growth first. */
  codeByScript: { script: string; first: number; last: number }[];
  roundMs: number[];
}

function codeGrowth(first: Map<string, number>, last: Map<string, number>) {
  return [...new Set([...first.keys(), ...last.keys()])]
    .map((script) => ({ script, first: first.get(script) ?? 0, last: last.get(script) ?? 0 }))
    .sort((a, b) => b.last - b.first - (a.last - a.first));
}

export async function sessionMemory(
  browser: Browser,
  url: string,
  backendUrl: string,
  session: StorageState,
  rounds: number,
): Promise<SessionMemory> {
  await testSwitch(backendUrl, 'dataset', { rows: 1_000 });
  const bench = await openHome(browser, url, session);
  try {
    const heap: number[] = [];
    const objects: number[] = [];
    const code: Map<string, number>[] = [];
    const roundMs: number[] = [];
    for (let index = 0; index < rounds; index++) {
      const started = performance.now();
      await round(bench.page);
      roundMs.push(performance.now() - started);
      // Not after every round: a forced collection and the quiet wait before it cost time.
      if (index === 0 || index === rounds - 1 || index % 5 === 4)
        heap.push(await heapAfterCollection(bench));
      if (index === 0 || index === rounds - 1) {
        const snapshot = await takeHeapSnapshot(bench.cdp);
        objects.push(bytesWithoutCode(snapshot));
        code.push(compiledCodeByScript(snapshot));
      }
    }
    return {
      heap,
      objects: [objects[0], objects[objects.length - 1]],
      codeByScript: codeGrowth(code[0], code[code.length - 1]),
      roundMs,
    };
  } finally {
    await bench.context.close();
  }
}

/** The measured journeys: each opens a cold page, does one thing and returns its figures. */
import type { Browser, Page } from 'playwright-core';

import { DEMO, fillLogin, testSwitch } from '../e2e/support/harness';
import {
  coldPage,
  domNodes,
  readProbe,
  scriptBytes,
  seenAt,
  settle,
  watchFromStart,
  watchNow,
  type StorageState,
} from './pages';
import { answerEnd } from './answerEnd';
import type { Probe, WatchTarget } from './probe';

/**
 * The probe compares the whole text content here, so a heading that merely contains the word does
 * not match. It looks for a `role` attribute, which a plain h1 lacks.
 */
export const LOGIN_CAPTION: WatchTarget = { role: 'heading', text: 'LOGIN' };
export const BASELINE_TEXT: WatchTarget = { testId: 'baseline-text' };
/**
 * With a test id the text only has to be contained, in this exact case. An element that is drawn
 * before its name has arrived therefore does not count as seen.
 */
export const CHILD_NAME: WatchTarget = { testId: 'home-child-name', text: 'AARAV' };

/**
 * `ms` is on the page's clock, which starts at navigation; `raw` and `gzip` are byte counts.
 */
export interface StartFigures {
  ms: number;
  raw: number;
  gzip: number;
}

/** Navigation start → `target` visible, and the JavaScript that had arrived by then. */
export async function start(
  browser: Browser,
  url: string,
  target: WatchTarget,
  storageState?: StorageState,
): Promise<StartFigures> {
  const bench = await coldPage(browser, storageState);
  try {
    // Must come before `goto`: init scripts take effect when a document is created, so a later
    // call would miss this one.
    await watchFromStart(bench, 'first', target);
    // Returns once the navigation is committed instead of waiting for the load event; seenAt does
    // the real waiting.
    await bench.page.goto(url, { waitUntil: 'commit' });
    const ms = await seenAt(bench.page, 'first');
    // The moment the target appeared is also the cut-off for scripts: with `ms` at 812, one that
    // finished at 840 is left out. The await matters, because the page must still be open while
    // its entries are read.
    return { ms, ...(await scriptBytes(bench, ms)) };
  } finally {
    await bench.context.close();
  }
}

/** Signs the demo parent in once and keeps the page's storage for the stored-session starts. */
export async function storedSession(browser: Browser, url: string): Promise<StorageState> {
  const bench = await coldPage(browser);
  try {
    await watchFromStart(bench, 'home', CHILD_NAME);
    await bench.page.goto(url);
    await bench.page.getByTestId('screen-StudentLogin').waitFor();
    await fillLogin(bench.page, DEMO.mobileNo, DEMO.password);
    // The child's name on the dashboard proves that the sign-in went through, so the storage is
    // read only after it.
    await seenAt(bench.page, 'home');
    // Without `await` the `finally` block would close the context while its storage is still being
    // read.
    return await bench.context.storageState();
  } finally {
    await bench.context.close();
  }
}

/**
 * `tile`, `firstRow` and the result of `lastRow` are test ids. `name` is also the key of the
 * list's samples in the results, so it has to be unique.
 */
export interface ListCase {
  name: string;
  tile: string;
  firstRow: string;
  lastRow: (rows: number) => string;
}

export const LISTS: readonly ListCase[] = [
  {
    name: 'circulars',
    tile: 'home-tile-Circulars',
    firstRow: 'circular-row-0',
    // Rows are numbered from 0, so 10 rows end at circular-row-9.
    lastRow: (n) => `circular-row-${n - 1}`,
  },
  {
    name: 'messages',
    tile: 'home-tile-StudentMessages',
    firstRow: 'message-0',
    lastRow: (n) => `message-${n - 1}`,
  },
  {
    name: 'albums',
    tile: 'home-tile-Gallery',
    firstRow: 'album-0',
    lastRow: (n) => `album-${n - 1}`,
  },
];

/** The home dashboard of the stored session, drawn and quiet. */
export async function openHome(browser: Browser, url: string, session: StorageState) {
  // The context is handed over open: the caller has to close it, as openList and scrollList do in
  // their `finally`.
  const bench = await coldPage(browser, session);
  await watchFromStart(bench, 'home', CHILD_NAME);
  await bench.page.goto(url);
  await seenAt(bench.page, 'home');
  await settle(bench.page);
  return bench;
}

export interface ListFigures {
  /** Tile tap → first row visible. */
  ms: number;
  /** The list answer's last byte → first row visible: the app's own part. */
  ownMs: number;
  /** The DOM's element count once the list has stopped drawing. */
  nodes: number;
}

/** Opens `list` from the dashboard, with the CPU slowed `cpuSlowdown` times from the tap on. */
export async function openList(
  browser: Browser,
  url: string,
  backendUrl: string,
  session: StorageState,
  list: ListCase,
  rows: number,
  cpuSlowdown = 1,
): Promise<ListFigures> {
  // Set before the page loads, so that the dashboard and the list both meet the wanted number of
  // rows.
  await testSwitch(backendUrl, 'dataset', { rows });
  const bench = await openHome(browser, url, session);
  try {
    // The watch has to be in place before the tap; a row drawn before it started would be noted
    // too late.
    await watchNow(bench.page, 'row', { testId: list.firstRow });
    // Slowing starts only after the dashboard has settled, so a factor of 4 affects the list's
    // opening and not the page's start.
    if (cpuSlowdown !== 1)
      await bench.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await bench.page.getByTestId(list.tile).click();
    const shown = await seenAt(bench.page, 'row');
    // Both ends are read from the page's clock, at the pointer press itself, so the time
    // Playwright spends preparing the click is not counted.
    const { tapAt } = await readProbe(bench.page);
    if (tapAt === null) throw new Error('the tile tap was not seen');
    const transfers = await bench.page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({
        name: entry.name,
        startTime: entry.startTime,
        responseEnd: (entry as PerformanceResourceTiming).responseEnd,
      })),
    );
    // With the tap at 5 000, the answer's end at 5 120 and the row at 5 200, `ms` is 200 and
    // `ownMs` is 80.
    const ownMs = shown - answerEnd(transfers, tapAt, shown);
    // Back to full speed before settling, as the remaining drawing is only waited for and no
    // longer timed.
    if (cpuSlowdown !== 1) await bench.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await settle(bench.page);
    return { ms: shown - tapAt, ownMs, nodes: await domNodes(bench.page) };
  } finally {
    await bench.context.close();
  }
}

/**
 * A task that began before `since` is left out even if it runs past it. With `since` at 5 000,
 * tasks starting at 4 980 and 5 300 leave only the second.
 */
async function longTasksSince(page: Page, since: number): Promise<number[]> {
  const { longTasks } = await readProbe(page);
  return longTasks.filter((task) => task.start >= since).map((task) => task.duration);
}

/**
 * Read in the page, because the long tasks' start times are on that clock and not on Node's.
 */
const now = (page: Page) => page.evaluate(() => performance.now());

/** Waits until the dot of slide `index` is the one drawn unlike the others (the active one). */
function waitForSlide(page: Page, index: number) {
  return page.waitForFunction((active) => {
    const look = (element: Element) => {
      const style = getComputedStyle(element);
      return `${style.backgroundColor} ${style.width} ${style.opacity}`;
    };
    const dots = [...document.querySelectorAll('[data-testid^="intro-dot-"]')].map(look);
    // Looks of [B, A, A, A] make slide 0 active, as B occurs once, while slide 1 fails with three
    // matches. Two dots that differ would both be unique, hence more than two are required.
    return dots.length > 2 && dots.filter((dot) => dot === dots[active]).length === 1;
  }, index);
}

/**
 * Long tasks while paging the intro slides forward with "Next" and back by swiping. No screen
 * leads to the intro, so the login screen's own navigator opens it.
 */
export async function pageIntro(browser: Browser, url: string): Promise<number[]> {
  const bench = await coldPage(browser);
  const { page } = bench;
  try {
    await watchFromStart(bench, 'login', LOGIN_CAPTION);
    await page.goto(url);
    await seenAt(page, 'login');
    await settle(page);
    // navigateFrom searches the rendered React tree, so the login screen must be drawn first. It
    // returns false when it finds no such screen.
    const opened = await page.evaluate(() =>
      (window as unknown as { __bench: Probe }).__bench.navigateFrom(
        'StudentLogin',
        'StudentIntro',
      ),
    );
    if (!opened) throw new Error('the login screen has no navigator to open the intro with');
    await page.getByTestId('intro-next').waitFor();
    await settle(page);
    // Taken after the intro has settled, which keeps the work of opening it out of the result.
    const since = await now(page);
    // Four slides, starting on 0, so three taps reach the last one. The pause after each lets the
    // work that follows the dot's change finish before the next step.
    for (let slide = 1; slide <= 3; slide++) {
      await page.getByTestId('intro-next').click();
      await waitForSlide(page, slide);
      await page.waitForTimeout(400);
    }
    await page.getByTestId('intro-done').waitFor();
    const box = await page.getByTestId('intro-list').boundingBox();
    // Playwright sends wheel events to wherever the pointer is, so it must rest over the list
    // first.
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let slide = 2; slide >= 0; slide--) {
      // One list width to the left is one slide back.
      await page.mouse.wheel(-box!.width, 0);
      await waitForSlide(page, slide);
      await page.waitForTimeout(400);
    }
    return await longTasksSince(page, since);
  } finally {
    await bench.context.close();
  }
}

/** Long tasks while a 10 000-row list is scrolled from its top to its last row, two screens a frame. */
export async function scrollList(
  browser: Browser,
  url: string,
  backendUrl: string,
  session: StorageState,
  list: ListCase,
  rows: number,
): Promise<{ longTasks: number[]; ms: number }> {
  await testSwitch(backendUrl, 'dataset', { rows });
  const bench = await openHome(browser, url, session);
  const { page } = bench;
  try {
    await watchNow(page, 'row', { testId: list.firstRow });
    await page.getByTestId(list.tile).click();
    await seenAt(page, 'row');
    await settle(page);
    const since = await now(page);
    const last = list.lastRow(rows);
    // The whole scroll runs inside one evaluate call, so no round trip to Node falls between
    // frames.
    const ms = await page.evaluate(
      ([firstRow, lastRow]) =>
        new Promise<number>((resolve, reject) => {
          const started = performance.now();
          let scroller: HTMLElement | null = document.querySelector(`[data-testid="${firstRow}"]`);
          // Climbs from the first row to the nearest ancestor whose content is taller than its
          // box; the extra pixel absorbs rounding.
          while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1)
            scroller = scroller.parentElement;
          if (!scroller) return reject(new Error('no scrolling element around the first row'));
          const target = scroller;
          const step = () => {
            // Null until the list has drawn its last row, in which case scrolling simply goes on.
            const end = document.querySelector(`[data-testid="${lastRow}"]`);
            if (
              end &&
              end.getBoundingClientRect().bottom <= target.getBoundingClientRect().bottom + 1
            ) {
              return resolve(performance.now() - started);
            }
            if (performance.now() - started > 120_000)
              return reject(new Error('the end of the list never came'));
            // A box 600 pixels high moves 1 200 per frame. The browser clamps the position at the
            // current end, so the steps repeat there until further rows make the content longer.
            target.scrollTop += 2 * target.clientHeight;
            requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
      [list.firstRow, last] as const,
    );
    // Settling comes before the long tasks are read, so work still following the last scroll is
    // included, while `ms` stops at the last row.
    await settle(page);
    return { longTasks: await longTasksSince(page, since), ms };
  } finally {
    await bench.context.close();
  }
}

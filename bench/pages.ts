/** Opening the app or the baseline in a cold page and reading what the probe saw there. */
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { VIEWPORT } from '../e2e/support/harness';
import { installProbe, type Probe, type WatchTarget } from './probe';

export type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

export interface BenchPage {
  page: Page;
  context: BrowserContext;
  cdp: CDPSession;
  /** Bodies of the script responses by address, as they arrive. */
  scripts: Map<string, Promise<Buffer>>;
}

/** A new context (its own empty cache, or the stored session) with the HTTP cache switched off. */
export async function coldPage(browser: Browser, storageState?: StorageState): Promise<BenchPage> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    storageState,
  });
  // tsx keeps function names through a helper that the page lacks; the serialised functions call it.
  await context.addInitScript({
    content: `globalThis.__name = (target) => target; (${installProbe.toString()})();`,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // This session only switches the cache off: it keeps no copies of the answers' bodies, which
  // DevTools would otherwise make and decode on the page's main thread as each answer ends.
  await cdp.send('Network.enable', { maxTotalBufferSize: 0, maxResourceBufferSize: 0 });
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const scripts = new Map<string, Promise<Buffer>>();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      scripts.set(
        response.url(),
        response.body().catch(() => Buffer.alloc(0)),
      );
    }
  });
  page.on('pageerror', (error) => process.stderr.write(`page error: ${error.message}\n`));
  return { page, context, cdp, scripts };
}

/** Starts watching for `target` from the page's first script on (call before loading it). */
export function watchFromStart(bench: BenchPage, name: string, target: WatchTarget) {
  return bench.context.addInitScript(
    ([watchName, watchTarget]) =>
      (window as unknown as { __bench: Probe }).__bench.watch(watchName, watchTarget),
    [name, target] as const,
  );
}

export function watchNow(page: Page, name: string, target: WatchTarget) {
  return page.evaluate(
    ([watchName, watchTarget]) =>
      (window as unknown as { __bench: Probe }).__bench.watch(watchName, watchTarget),
    [name, target] as const,
  );
}

/** performance.now() at which the watch `name` first saw its element visible. */
export async function seenAt(page: Page, name: string, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction(
    (watchName) => (window as unknown as { __bench: Probe }).__bench.seen[watchName],
    name,
    { timeout, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** The probe's record of the page: long tasks, watched elements, the last tap. */
export function readProbe(page: Page): Promise<Pick<Probe, 'longTasks' | 'seen' | 'tapAt'>> {
  return page.evaluate(() => {
    const { longTasks, seen, tapAt } = (window as unknown as { __bench: Probe }).__bench;
    return { longTasks, seen, tapAt };
  });
}

/** Resolves once the page's DOM has not changed for `quietMs` (or after `maxMs`). */
export function settle(page: Page, quietMs = 500, maxMs = 10_000): Promise<void> {
  return page.evaluate(
    ([quiet, max]) =>
      new Promise<void>((resolve) => {
        let timer = setTimeout(done, quiet);
        const cap = setTimeout(done, max);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, quiet);
        });
        observer.observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        function done() {
          observer.disconnect();
          clearTimeout(timer);
          clearTimeout(cap);
          resolve();
        }
      }),
    [quietMs, maxMs] as const,
  );
}

export const domNodes = (page: Page) =>
  page.evaluate(() => document.getElementsByTagName('*').length);

/** Raw and gzipped bytes of the scripts that had fully arrived by `until` (page time). */
export async function scriptBytes(
  bench: BenchPage,
  until: number,
): Promise<{ raw: number; gzip: number }> {
  const loaded = await bench.page.evaluate(
    (end) =>
      performance
        .getEntriesByType('resource')
        // A script fetched ahead by a preload link counts as much as one fetched by a script tag.
        .filter((entry) => {
          const { initiatorType, name } = entry as PerformanceResourceTiming;
          return initiatorType === 'script' || (initiatorType === 'link' && /\.m?js$/.test(name));
        })
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= end)
        .map((entry) => entry.name),
    until,
  );
  let raw = 0;
  let gzip = 0;
  for (const url of loaded) {
    const body = await bench.scripts.get(url);
    if (!body) throw new Error(`no response body kept for ${url}`);
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip };
}

/**
 * The document screen's first page: "Attachment" tapped on a circular → page 1's canvas drawn, on
 * the first opening (pdf.js fetched then) and on a second one, against the bare page
 * (bench/bare/pdf.html) drawing page 1 of the same document with the same pdf.js build from the
 * same server. Both mark a drawn canvas `data-rendered` once pdf.js's render promise has resolved.
 */
import type { Browser, Page } from 'playwright-core';

import { testSwitch } from '../e2e/support/harness';
import { coldPage, readProbe, seenAt, settle, watchNow, type StorageState } from './pages';
import { openHome } from './scenarios';

/** Row 0 of the generated circulars carries this document. */
export const CIRCULAR_PDF = 'circular-annual-day.pdf';
export const LONG_PDF = '/__bench/long.pdf';

export interface Openings {
  first: number;
  later: number;
}

/** Serves `doc` (a path on the same server) wherever the circular's own document is asked for. */
async function swapDocument(page: Page, doc: string | null) {
  if (!doc) return;
  await page.route(`**/files/${CIRCULAR_PDF}`, (route) =>
    route.continue({ url: new URL(doc, route.request().url()).href }),
  );
}

/** Tap on `selector` → the watch `name` sees `drawn`, in page time. */
async function tapUntilDrawn(page: Page, name: string, tap: () => Promise<void>, drawn: string) {
  await watchNow(page, name, { selector: drawn });
  await tap();
  const shown = await seenAt(page, name);
  const { tapAt } = await readProbe(page);
  if (tapAt === null) throw new Error('the tap was not seen');
  await settle(page, 300);
  return shown - tapAt;
}

const APP_CANVAS = '[data-testid="pdf-page-1"] canvas[data-rendered="true"]';

export async function pdfInApp(
  browser: Browser,
  url: string,
  backendUrl: string,
  session: StorageState,
  doc: string | null,
): Promise<Openings> {
  await testSwitch(backendUrl, 'dataset', { rows: 10 });
  const bench = await openHome(browser, url, session);
  const { page } = bench;
  try {
    await swapDocument(page, doc);
    await page.getByTestId('home-tile-Circulars').click();
    const open = async (name: string) => {
      await page.getByTestId('circular-row-0').click();
      await page.getByTestId('screen-CircularsView').waitFor();
      await settle(page, 300);
      return tapUntilDrawn(
        page,
        name,
        () => page.getByTestId('circular-attachment').click(),
        APP_CANVAS,
      );
    };
    const first = await open('pdf-first');
    // The document screen's back arrow leads to the circulars.
    await page.getByTestId('screen-PdfView').getByTestId('header-back').click();
    await page.getByTestId('screen-Circulars').waitFor();
    const later = await open('pdf-later');
    return { first, later };
  } finally {
    await bench.context.close();
  }
}

export async function pdfBare(
  browser: Browser,
  backendUrl: string,
  doc: string | null,
): Promise<Openings> {
  const bench = await coldPage(browser);
  const { page } = bench;
  try {
    await swapDocument(page, doc);
    const address = encodeURIComponent(`/files/${CIRCULAR_PDF}`);
    await page.goto(`${backendUrl}/__bench/pdf.html?doc=${address}`);
    await settle(page, 300);
    const open = (name: string) =>
      tapUntilDrawn(
        page,
        name,
        () => page.locator('#open').click(),
        'canvas[data-rendered="true"]',
      );
    const first = await open('pdf-first');
    await page.evaluate(() => document.getElementById('pages')?.replaceChildren());
    const later = await open('pdf-later');
    return { first, later };
  } finally {
    await bench.context.close();
  }
}

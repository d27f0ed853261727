/**
 * Every route of the stack for a screen-reader user, in the browser with the demo data, in both
 * looks: with the browser asking for more contrast axe finds nothing serious or critical; in the
 * school's own look nothing either, but for the contrast of the few colours the school's look fixes.
 * Every control the browser exposes as a button or a link has a name to read out. The sign-in routes are checked signed out, all others as the demo parent; the
 * routes no control leads to are opened by route.
 *
 * The web export must exist first: `bash scripts/build-web.sh` (or set QUORVIA_WEB_DIR).
 */
import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { STACK_ROUTES, type StackRoute } from '../src/navigation/routes';
import {
  logIn,
  openApp,
  startApp,
  waitForScreen,
  type AppPage,
  type RunningApp,
} from './support/harness';
import { openRoute } from './support/openRoute';

interface Reach {
  signedIn: boolean;
  /** From the first route (login or home), brings the route up; then it is the one shown. */
  open: (page: Page) => Promise<void>;
  /** The screen's test id when it is not `screen-<route>`. */
  screen?: string;
}

const on = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/** Taps the test ids in turn, each on the screen the previous tap left shown. */
const taps =
  (...steps: [testId: string, route: string][]) =>
  async (page: Page) => {
    let shown = 'StudentHome';
    for (const [testId, route] of steps) {
      await on(page, shown).getByTestId(testId).click();
      await waitForScreen(page, route);
      shown = route;
    }
  };

const tile = (route: string) => taps([`home-tile-${route}`, route]);
const byRoute = (route: string) => async (page: Page) => {
  await openRoute(page, route);
  await waitForScreen(page, route);
};

const signedIn = (open: Reach['open'], screen?: string): Reach => ({
  signedIn: true,
  open,
  screen,
});
const signedOut = (open: Reach['open']): Reach => ({ signedIn: false, open });

const REACH: Record<StackRoute, Reach> = {
  // Checked on a copy of the page taken while it was drawn (see splashCopy): it gives way at once.
  Splashscreen: signedOut(async () => undefined),
  StudentDefault: signedIn(taps(['home-child', 'StudentDefault'])),
  StudentIntro: signedOut(byRoute('StudentIntro')),
  StudentLogin: signedOut(async () => undefined),
  StudentLoginOTP: signedOut(byRoute('StudentLoginOTP')),
  StudentAttendance: signedIn(
    taps(
      ['home-tile-StudentAttendance', 'StudentAttendance'],
      ['attendance-accordion-tab-1', 'StudentAttendance'],
    ),
  ),
  StudentProfile: signedIn(tile('StudentProfile')),
  StudentMarks: signedIn(tile('StudentMarks')),
  StudentHomeWork: signedIn(tile('StudentHomeWork')),
  StudentTrackLocation: signedIn(byRoute('StudentTrackLocation')),
  StudentActivities: signedIn(byRoute('StudentActivities')),
  StudentActivityView: signedIn(async (page) => {
    await byRoute('StudentActivities')(page);
    await on(page, 'StudentActivities').getByTestId('activity-row-0').click();
    await waitForScreen(page, 'StudentActivityView');
  }),
  StudentAboutSchool: signedIn(byRoute('StudentAboutSchool')),
  StudentContact: signedIn(byRoute('StudentContact')),
  StudentMessages: signedIn(tile('StudentMessages')),
  StudentMessageView: signedIn(byRoute('StudentMessageView')),
  StudentFees: signedIn(byRoute('StudentFees')),
  Circulars: signedIn(tile('Circulars')),
  CircularsView: signedIn(
    taps(['home-tile-Circulars', 'Circulars'], ['circular-row-0', 'CircularsView']),
  ),
  PdfView: signedIn(async (page) => {
    await taps(
      ['home-tile-Circulars', 'Circulars'],
      ['circular-row-0', 'CircularsView'],
      ['circular-attachment', 'PdfView'],
    )(page);
    await on(page, 'PdfView').locator('canvas[data-rendered="true"]').first().waitFor();
  }),
  ImageView: signedIn(
    taps(['home-tile-StudentMessages', 'StudentMessages'], ['message-1-picture', 'ImageView']),
  ),
  Assessments: signedIn(tile('Assessments')),
  Events: signedIn(tile('Events')),
  Gallery: signedIn(tile('Gallery')),
  AlbumImages: signedIn(taps(['home-tile-Gallery', 'Gallery'], ['album-0', 'AlbumImages'])),
  StudentNotifications: signedIn(byRoute('StudentNotifications')),
  // The dashboard with its side drawer open.
  Drawer: signedIn(async (page) => {
    await on(page, 'StudentHome').getByTestId('home-menu').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="drawer-content"]')?.getBoundingClientRect().x === 0,
    );
  }, 'StudentHome'),
};

interface Finding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

/**
 * The school's own light shades, kept in its look and too light for small text: inactive footer
 * icons, list dates and labels (#999), attendance green, the paid label's green behind white, the
 * class line's yellow on the home child button's grey. Any other colour of ours must pass.
 */
const SCHOOL_LOOK_LOW_CONTRAST = new Set(['#999999', '#309224', '#00a65a', '#f3ba1d']);

type Look = 'school' | 'high contrast';

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isSchoolColour(node: { any: { data?: unknown }[] }): boolean {
  return node.any.some((check) => {
    const data = (check.data ?? {}) as ContrastData;
    return [data.fgColor, data.bgColor].some(
      (colour) => colour !== undefined && SCHOOL_LOOK_LOW_CONTRAST.has(colour.toLowerCase()),
    );
  });
}

/**
 * Whether the control's aria-label holds its shown text, word for word and in order. axe glues the
 * text of neighbouring blocks into one word ("KarateLorem" for a title over its description) and
 * counts text kept from screen readers, so each of its label findings is judged again here on
 * the shown lines, without what aria-hidden keeps back (a repeated line, an invitation to tap).
 */
function labelHoldsText(page: Page, selector: string): Promise<boolean> {
  // Sent as text: the test's compiler would wrap named functions in a helper the page lacks.
  return page.evaluate(`(${LABEL_HOLDS_TEXT})(${JSON.stringify(selector)})`) as Promise<boolean>;
}

const LABEL_HOLDS_TEXT = `function (css) {
  const element = document.querySelector(css);
  if (!element) return false;
  const words = (text) =>
    text.toLowerCase().replace(/[^\\p{L}\\p{N}\\s]/gu, ' ').split(/\\s+/).filter(Boolean);
  const lines = [];
  const walk = (node) => {
    if (node.nodeType === Node.TEXT_NODE) lines.push(node.textContent || '');
    if (node.nodeType !== Node.ELEMENT_NODE || node.getAttribute('aria-hidden') === 'true') return;
    lines.push('\\n');
    node.childNodes.forEach(walk);
  };
  element.childNodes.forEach(walk);
  const shown = words(lines.join(''));
  const label = words(element.getAttribute('aria-label') || '');
  for (let start = 0; start + shown.length <= label.length; start++) {
    if (shown.every((word, i) => label[start + i] === word)) return true;
  }
  return false;
}`;

/** What axe finds of impact serious or critical on the page as it is, in the look it is in. */
async function seriousFindings(page: Page, look: Look): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = [];
  for (const v of violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    const nodes =
      v.id === 'color-contrast' && look === 'school'
        ? v.nodes.filter((node) => !isSchoolColour(node))
        : v.nodes;
    if (nodes.length === 0) continue;
    let targets = nodes.map((node) => node.target.join(' '));
    if (v.id === 'label-content-name-mismatch') {
      const held = await Promise.all(targets.map((target) => labelHoldsText(page, target)));
      targets = targets.filter((_target, i) => !held[i]);
      if (targets.length === 0) continue;
    }
    findings.push({ id: v.id, impact: v.impact, help: v.help, targets });
  }
  return findings;
}

/**
 * The buttons and links of the page's accessibility tree, as the browser computes them, that have
 * no name; each told by its test id (or its HTML when it has none).
 */
async function namelessControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: {
        ignored: boolean;
        role?: { value?: string };
        name?: { value?: string };
        backendDOMNodeId?: number;
      }[];
    };
    const nameless = nodes.filter(
      (node) =>
        !node.ignored &&
        ['button', 'link'].includes(node.role?.value ?? '') &&
        !String(node.name?.value ?? '').trim(),
    );
    const told: string[] = [];
    for (const node of nameless) {
      const { object } = await cdp.send('DOM.resolveNode', {
        backendNodeId: node.backendDOMNodeId,
      });
      const { result } = await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        functionDeclaration:
          'function () { return this.getAttribute?.("data-testid") || String(this.outerHTML).slice(0, 160); }',
        returnByValue: true,
      });
      told.push(`${node.role?.value}: ${String(result.value)}`);
    }
    return told;
  } finally {
    await cdp.detach();
  }
}

/** The page as it was while the splash screen was drawn, scripts left out, in a page of its own. */
async function splashCopy(journey: AppPage, url: string): Promise<void> {
  const { page } = journey;
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      const splash = document.querySelector('[data-testid="screen-Splashscreen"]');
      if (!splash?.textContent) return;
      const copy = document.documentElement.cloneNode(true) as HTMLElement;
      copy.querySelectorAll('script').forEach((script) => script.remove());
      Object.assign(window, { __splashCopy: copy.outerHTML });
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await openApp(page, url);
  const html = await page.evaluate(
    () => (window as unknown as { __splashCopy?: string }).__splashCopy,
  );
  assert.ok(html, 'the splash screen was drawn');
  await page.setContent(html);
  await page.getByTestId('screen-Splashscreen').waitFor();
}

let app: RunningApp;

describe('every route for a screen-reader user', () => {
  before(async () => {
    app = await startApp({ port: 0 });
  });

  after(async () => {
    await app?.close();
  });

  for (const look of ['high contrast', 'school'] as const)
    for (const route of STACK_ROUTES) {
      const { signedIn: needsSession, open, screen = route } = REACH[route];
      it(`${route}, ${look} look: nothing serious for axe, every button and link named`, async () => {
        const journey = await app.freshPage();
        const { page } = journey;
        await page.emulateMedia({ contrast: look === 'high contrast' ? 'more' : 'no-preference' });
        if (route === 'Splashscreen') {
          await splashCopy(journey, app.backend.url);
        } else {
          await openApp(page, app.backend.url);
          if (needsSession) await logIn(page);
          else await waitForScreen(page, 'StudentLogin');
          await open(page);
          await waitForScreen(page, screen);
          // Pictures and fonts settle before the look is judged.
          await page.evaluate(() => document.fonts.ready.then(() => undefined));
          await page.waitForTimeout(300);
        }
        assert.deepEqual(await seriousFindings(page, look), [], 'serious or critical axe findings');
        assert.deepEqual(await namelessControls(page), [], 'buttons and links without a name');
        await journey.context.close();
      });
    }
});

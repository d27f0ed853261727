/**
 * Shared pieces of the browser tests: the demo backend serving the web export on the port the
 * build calls, a headless Chromium at the phone's size, and the few steps every journey needs.
 *
 *   const app = await startApp();          // backend on 8765 + browser + a fresh page
 *   await app.open();                      // load the app and wait for its first route
 *   await logIn(app.page);                 // the demo parent, from the login route
 *   await app.close();                     // browser and backend
 *
 * The web export must exist first: `bash scripts/build-web.sh`.
 */
import { existsSync, mkdirSync } from 'node:fs';
import { createConnection } from 'node:net';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startServer, type RunningServer, type ServerOptions } from '../../server/src/startServer';

const ROOT = resolve(import.meta.dirname, '..', '..');

/**
 * The web build calls its backend at http://127.0.0.1:8765/mobApi (the demo build: the origin it
 * was loaded from), so the tests serve it there; QUORVIA_E2E_PORT moves a run elsewhere.
 */
export const APP_PORT = Number(process.env.QUORVIA_E2E_PORT ?? 8765);
export const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
export const VIEWPORT = { width: 360, height: 740 };
/** The phone widths the framed screens are laid out for, narrowest to widest (dp = CSS px here). */
export const PHONE_WIDTHS = [320, 360, 390, 412] as const;
export interface Viewport {
  width: number;
  height: number;
}
export const ARTIFACTS_DIR = join(ROOT, 'e2e', 'artifacts');
/** The web export under test: dist/, or the directory QUORVIA_WEB_DIR names, so parallel runs keep apart. */
export const WEB_DIR = resolve(ROOT, process.env.QUORVIA_WEB_DIR ?? 'dist');

/** Fails early, with the command to run, when there is no web export to serve. */
export function requireWebExport(webDir: string = WEB_DIR): string {
  if (!existsSync(join(webDir, 'index.html'))) {
    throw new Error(`No web export in ${webDir}: run "bash scripts/build-web.sh" first.`);
  }
  return webDir;
}

/** The demo parent of the seed: two children, Aarav (current at first) and Diya. */
export const DEMO = { mobileNo: '9876543210', password: 'quorvia123', code: '1234' };

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function portInUse(port: number): Promise<boolean> {
  return new Promise((resolvePort) => {
    const socket = createConnection({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolvePort(true);
    });
    socket.once('error', () => resolvePort(false));
  });
}

/** The demo backend with its test switches on, serving the web export on port 8765. */
export async function startBackend(options: ServerOptions = {}): Promise<RunningServer> {
  const webDir = requireWebExport(options.webDir);
  // Port 0 (a free port) needs no check; the build calls whichever origin served it.
  const port = options.port ?? APP_PORT;
  if (port !== 0 && (await portInUse(port))) {
    throw new Error(
      `Port ${port} is taken (a demo server still running?). The web build calls its backend ` +
        `there, so the browser tests need it free: stop that process and run them again ` +
        `(or set QUORVIA_E2E_PORT to a free port for a build that calls its own origin).`,
    );
  }
  return startServer({
    port,
    webDir,
    testSwitches: true,
    // The backend's own lines only get in the way of the test report unless asked for.
    log: process.env.QUORVIA_TEST_LOGS ? undefined : () => undefined,
    ...options,
  });
}

/** Sends one of the backend's test switches ("faults", "dataset" or "reset") to `backendUrl`. */
export async function testSwitch(
  backendUrl: string,
  command: string,
  body: unknown = {},
): Promise<void> {
  const res = await fetch(`${backendUrl}/__test/${command}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`test switch ${command} answered ${res.status}`);
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Every console line of the page (and uncaught page errors, prefixed "pageerror:"). */
  consoleLines: string[];
}

/** Headless Chromium from $CHROMIUM_PATH or /usr/bin/chromium; never a downloaded browser. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: CHROMIUM_ARGS,
  });
}

/** A fresh context (empty storage) with one page (360x740 unless told) whose console lines are collected. */
export async function newAppPage(
  browser: Browser,
  viewport: Viewport = VIEWPORT,
): Promise<AppPage> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
  return { page, context, consoleLines };
}

/** Loads the app and waits until its first route has drawn. */
export async function openApp(page: Page, url = APP_URL): Promise<void> {
  await page.goto(url);
  await page.locator('[data-testid^="screen-"]:visible').first().waitFor();
}

/** Fills the login route's fields and presses its button (no waiting for the outcome). */
export async function fillLogin(page: Page, mobileNo: string, password: string): Promise<void> {
  await page.getByTestId('login-mobile').fill(mobileNo);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

/** Signs the demo parent in from the login route and waits for the home dashboard. */
export async function logIn(page: Page, account = DEMO): Promise<void> {
  await page.getByTestId('screen-StudentLogin').waitFor();
  await fillLogin(page, account.mobileNo, account.password);
  await page.getByTestId('screen-StudentHome').waitFor();
}

/**
 * From the next page load on, records the route of every screen that gets drawn (their
 * `screen-<Route>` test ids) and the text of the splash screen; read them with `screensSeen`.
 */
export async function recordScreens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = { routes: [] as string[], splashText: '' };
    Object.assign(window, { __quorviaSeen: seen });
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid^="screen-"]').forEach((element) => {
        const route = element.getAttribute('data-testid')?.slice('screen-'.length) ?? '';
        if (!seen.routes.includes(route)) seen.routes.push(route);
        if (route === 'Splashscreen' && element.textContent) seen.splashText = element.textContent;
      });
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** What `recordScreens` saw since the page was last loaded. */
export function screensSeen(page: Page): Promise<{ routes: string[]; splashText: string }> {
  return page.evaluate(
    () =>
      (window as unknown as { __quorviaSeen: { routes: string[]; splashText: string } })
        .__quorviaSeen,
  );
}

/** Waits until the route's screen is the one shown (screens below it are hidden). */
export async function waitForScreen(page: Page, route: string): Promise<void> {
  await page.getByTestId(`screen-${route}`).waitFor({ state: 'visible' });
}

/** The page's localStorage as a plain record. */
export function readLocalStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const items: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key !== null) items[key] = localStorage.getItem(key) ?? '';
    }
    return items;
  });
}

/** Saves a picture of the page to e2e/artifacts/<name>.png (git-ignored) and returns its path. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const path = join(ARTIFACTS_DIR, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

export interface RunningApp extends AppPage {
  backend: RunningServer;
  browser: Browser;
  open: () => Promise<void>;
  /** A further fresh page in the same browser (new storage), e.g. for a second journey. */
  freshPage: (viewport?: Viewport) => Promise<AppPage>;
  close: () => Promise<void>;
}

/** Backend, browser and one fresh page; `close` ends all of them. */
export async function startApp(
  options: ServerOptions = {},
  viewport: Viewport = VIEWPORT,
): Promise<RunningApp> {
  const backend = await startBackend(options);
  let browser: Browser;
  try {
    browser = await launchBrowser();
  } catch (error) {
    await backend.close();
    throw error;
  }
  const first = await newAppPage(browser, viewport);
  return {
    ...first,
    backend,
    browser,
    open: () => openApp(first.page, backend.url),
    freshPage: (size = viewport) => newAppPage(browser, size),
    close: async () => {
      await browser.close();
      await backend.close();
    },
  };
}

/**
 * Stored-session and cold starts of several web exports against the blank app, in interleaved pairs,
 * for telling a change's cost from the machine's drift:
 *   node --import tsx bench/startsSideBySide.ts <pairs> <web export> [<web export> ...]
 * Needs the blank app's web export that `npm run bench` makes (bench/work/baseline-dist).
 */
import { resolve } from 'node:path';

import { launchBrowser } from '../e2e/support/harness';
import { startServer } from '../server/src/startServer';
import { BASELINE_TEXT, CHILD_NAME, LOGIN_CAPTION, start, storedSession } from './scenarios';
import { summarise } from './stats';

async function main() {
  const [pairsText, ...dirs] = process.argv.slice(2);
  const pairs = Number(pairsText);
  if (!(pairs > 0) || dirs.length === 0)
    throw new Error('usage: startsSideBySide.ts <pairs> <web export> [<web export> ...]');
  const quiet = () => undefined;
  const apps = await Promise.all(
    dirs.map((dir) =>
      startServer({ port: 0, webDir: resolve(dir), testSwitches: true, log: quiet }),
    ),
  );
  const baseline = await startServer({
    port: 0,
    webDir: resolve('bench/work/baseline-dist'),
    log: quiet,
  });
  const browser = await launchBrowser();
  try {
    const sessions = await Promise.all(apps.map((app) => storedSession(browser, `${app.url}/`)));
    const stored: number[][] = dirs.map(() => []);
    const cold: number[][] = dirs.map(() => []);
    for (let pair = 0; pair < pairs; pair++) {
      for (const [index, app] of apps.entries()) {
        const blank = (await start(browser, `${baseline.url}/`, BASELINE_TEXT)).ms;
        const withSession = (await start(browser, `${app.url}/`, CHILD_NAME, sessions[index])).ms;
        stored[index].push(withSession / blank);
        const blankAgain = (await start(browser, `${baseline.url}/`, BASELINE_TEXT)).ms;
        cold[index].push((await start(browser, `${app.url}/`, LOGIN_CAPTION)).ms / blankAgain);
      }
    }
    for (const [index, dir] of dirs.entries()) {
      const s = summarise(stored[index]).median.toFixed(2);
      const c = summarise(cold[index]).median.toFixed(2);
      console.log(`${dir}: stored session ${s}×, cold start ${c}× the blank app (${pairs} pairs)`);
    }
  } finally {
    await browser.close();
    await Promise.all([...apps, baseline].map((server) => server.close()));
  }
}

void main();

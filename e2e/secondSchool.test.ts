/**
 * A second school's web build, from its own folder: the drawer leads to its About School and Contact
 * Us pages below the features, at a narrow and a wide phone's width; About links the school's
 * privacy policy, which opens in a page of its own.
 *
 * Builds the school's export itself (beside the demo's: QUORVIA_WEB_DIR with "-second-school"),
 * which scripts/build-web.sh skips when nothing it is made from has changed.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { RunningServer } from '../server/src/startServer';
import { drawerSettled } from './support/drawerState';
import {
  launchBrowser,
  logIn,
  openApp,
  startBackend,
  WEB_DIR,
  type Viewport,
} from './support/harness';
import type { Browser } from 'playwright-core';

const ROOT = resolve(import.meta.dirname, '..');
const FOLDER = join(ROOT, 'scripts/fixtures/second-school');
const SCHOOL = JSON.parse(readFileSync(join(FOLDER, 'school.json'), 'utf8')) as {
  name: string;
  releaseBaseUrl: string;
  privacyPolicyUrl: string;
  about: string[];
  contact: { phone: string[]; emailWebsite: string[] };
};
const webDir = `${WEB_DIR}-second-school`;

let backend: RunningServer;
let browser: Browser;

describe("a second school's pages in its own build", () => {
  before(async () => {
    execFileSync('bash', ['scripts/build-web.sh'], {
      cwd: ROOT,
      env: { ...process.env, QUORVIA_SCHOOL: FOLDER, QUORVIA_WEB_DIR: webDir },
      stdio: 'inherit',
    });
    // The page is the school's before the app names its routes in the title.
    assert.ok(
      readFileSync(join(webDir, 'index.html'), 'utf8').includes(`<title>${SCHOOL.name}</title>`),
    );
    backend = await startBackend({ port: 0, webDir, log: () => undefined });
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await backend?.close();
  });

  for (const width of [360, 412]) {
    it(`at ${width} wide the drawer reaches About School, its privacy policy and Contact Us`, async () => {
      const viewport: Viewport = { width, height: 740 };
      // The demo backend's page allows requests to itself only; this build sends them elsewhere.
      const context = await browser.newContext({ viewport, deviceScaleFactor: 2, bypassCSP: true });
      const page = await context.newPage();
      // The build talks to the school's release address, answered here by the demo backend.
      await context.route(`${new URL(SCHOOL.releaseBaseUrl).origin}/**`, async (route) => {
        const request = route.request();
        const cors = {
          'access-control-allow-origin': '*',
          'access-control-allow-headers': 'authorization, content-type',
          'access-control-allow-methods': 'POST',
        };
        if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
        const answer = await route.fetch({
          url: `${backend.url}${new URL(request.url()).pathname}`,
        });
        return route.fulfill({ response: answer, headers: { ...answer.headers(), ...cors } });
      });
      // Nor is the policy's host: its page is answered by the test.
      await context.route(`${new URL(SCHOOL.privacyPolicyUrl).origin}/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Privacy</title>' }),
      );
      try {
        await openApp(page, backend.url);
        await logIn(page);

        const openFromDrawer = async (entry: string, route: string) => {
          await page.getByTestId('home-menu').click();
          await drawerSettled(page, 'open');
          const link = page.getByTestId(`drawer-${entry}`);
          await link.scrollIntoViewIfNeeded();
          // Measured after the scroll, which moves both.
          const marks = await page.getByTestId('drawer-Marks').boundingBox();
          const box = await link.boundingBox();
          assert.ok(marks && box && box.y > marks.y, `${entry} is below the features`);
          assert.ok(box.x >= 0 && box.x + box.width <= width, `${entry} lies within the window`);
          await link.click();
          await page.getByTestId(`screen-${route}`).waitFor({ state: 'visible' });
        };

        await openFromDrawer('About School', 'StudentAboutSchool');
        // The children's school logo lies at the demo's loopback http address, which a build for
        // an https backend never fetches: the drawer showed the logo of the school's folder.
        const logo = page.getByTestId('drawer-logo').locator('img');
        assert.match((await logo.getAttribute('src')) ?? '', /second-school\/logo\.\w+\.png$/);
        const about = page.getByTestId('screen-StudentAboutSchool');
        assert.ok((await about.getByTestId('about-text').innerText()).includes(SCHOOL.about[0]));
        const policy = about.getByRole('link', { name: 'Privacy policy' });
        const [opened] = await Promise.all([context.waitForEvent('page'), policy.click()]);
        await opened.waitForLoadState();
        assert.equal(opened.url(), SCHOOL.privacyPolicyUrl);
        await opened.close();

        await about.getByTestId('header-back').click();
        await page.getByTestId('screen-StudentHome').waitFor({ state: 'visible' });
        await openFromDrawer('Contact Us', 'StudentContact');
        const contact = page.getByTestId('screen-StudentContact');
        const landline = SCHOOL.contact.phone[0];
        await contact.getByRole('link', { name: `Call ${landline}` }).waitFor();
        await contact
          .getByRole('link', { name: `Write to ${SCHOOL.contact.emailWebsite[0]}` })
          .waitFor();
      } finally {
        await context.close();
      }
    });
  }
});

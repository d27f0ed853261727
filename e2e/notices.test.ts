/**
 * Notices in the browser, on the demo backend's push stand-in, as a parent meets them: a tap
 * while signed out or during the sign-in, the children's topics right after a sign-in, a notice for
 * the other child, MESSAGE and HOME, a circular's attachment over an assessment's document, a notice
 * that arrives while the page is open, the inbox, and a sign-in again as another parent.
 *
 * The web export must exist first: `bash scripts/build-web.sh` (or set QUORVIA_WEB_DIR).
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';

import {
  DEMO,
  fillLogin,
  readLocalStorage,
  startApp,
  testSwitch,
  waitForScreen,
  type RunningApp,
} from './support/harness';
import { waitUntil } from './support/waitUntil';

/**
 * Notices to this topic concern everyone. A child's own topic is this string with the child's id
 * put straight after it, as in `${CHANNEL}${DIYA}`.
 */
const CHANNEL = 'com.quorvia.school';
const AARAV = '65f1c0a2b3d4e5f601a2b301';
const DIYA = '65f1c0a2b3d4e5f601a2b302';
const KABIR = '65f1c0a2b3d4e5f601a2b303';
/**
 * The demo parent of Kabir, used only for the second sign-in. Aarav and Diya belong to the parent
 * in DEMO.
 */
const SECOND_PARENT = { mobileNo: '9123456780', password: 'second123' };

let app: RunningApp;
let page: Page;
/**
 * Paths of the PDF files the page has asked for, oldest first. The list is never cleared, so a
 * test looks at its end or at what was added after a remembered length.
 */
const pdfRequests: string[] = [];

interface SendAnswer {
  delivered: number;
  queued: number;
}

/**
 * With `foreground` left false the page takes the notice as a tap and opens its screen. With true
 * it arrives as a notice to an open page, which shows a banner instead.
 */
async function send(topic: string, screen: string, foreground = false): Promise<SendAnswer> {
  const res = await fetch(`${app.backend.url}/__dev/push/send`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      topic,
      title: `Notice ${screen}`,
      body: `About ${screen}`,
      data: { screen },
      foreground,
    }),
  });
  assert.equal(res.status, 200);
  return (await res.json()) as SendAnswer;
}

/** Sends until the page is on the topic: it subscribes on its own time, right after a sign-in. */
async function sendToPage(topic: string, screen: string, foreground = false): Promise<void> {
  // Only a delivered copy ends the wait; a queued one does not count. Once this returns, the
  // notice has reached the page, so a test may go on to check that nothing opened.
  await waitUntil(
    async () => (await send(topic, screen, foreground)).delivered > 0,
    `the page takes the ${screen} notice on ${topic}`,
  );
}

/**
 * Searches stay inside one screen because ids such as `header-back` occur on several screens, and
 * one screen can lie over another.
 */
const on = (route: string) => page.getByTestId(`screen-${route}`);
const toastText = () => page.getByTestId('toast-text').innerText();

/**
 * The menu button is looked up on the dashboard, so callers must have returned to StudentHome
 * first.
 */
async function openMenuEntry(name: string): Promise<void> {
  await on('StudentHome').getByTestId('home-menu').click();
  await page.getByTestId(`drawer-${name}`).click();
}

// The tests are one journey on one page and depend on their order: each starts on the screen, with
// the child and with the inbox that the test before it left.
describe('notices in the browser', () => {
  before(async () => {
    app = await startApp({ port: 0, devPush: true });
    page = app.page;
    // Attached before the app is opened, so that no file request is missed.
    page.on('request', (request: Request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/files/') && path.endsWith('.pdf')) pdfRequests.push(path);
    });
    await app.open();
    // The first test sends a notice before anybody has signed in, so the page must already be
    // registered for push by then.
    await waitUntil(
      async () => Boolean((await readLocalStorage(page))['@quorvia:fbKey']),
      'the push token is stored',
    );
  });

  after(async () => {
    // The last sign-in test slows the login down; if it fails midway, the delay is still set here.
    // A failed reset is swallowed so that the app is closed all the same.
    await testSwitch(app.backend.url, 'faults', { mode: 'none' }).catch(() => undefined);
    await app?.close();
  });

  it('a notice tapped while signed out waits for the sign-in, then opens over the dashboard', async () => {
    await waitForScreen(page, 'StudentLogin');
    await sendToPage(CHANNEL, 'HOMEWORK');
    // The login screen is already showing, so checking for it at once would prove nothing. The
    // pause gives a screen opened too early time to appear.
    await page.waitForTimeout(500);
    await waitForScreen(page, 'StudentLogin');
    assert.equal(await on('StudentHomeWork').count(), 0);

    await fillLogin(page, DEMO.mobileNo, DEMO.password);
    await waitForScreen(page, 'StudentHomeWork');
    // Closing the homework screen uncovers the dashboard, which shows that the notice opened over
    // it and not in its place.
    await page.keyboard.press('Escape');
    await waitForScreen(page, 'StudentHome');
  });

  it("a first sign-in reaches the children's topics at once; the other child's notice opens that child", async () => {
    assert.match(await on('StudentHome').getByTestId('home-child-name').innerText(), /^AARAV/);
    await sendToPage(`${CHANNEL}${DIYA}`, 'ATTENDANCE');
    await waitForScreen(page, 'StudentAttendance');
    assert.match(await on('StudentAttendance').getByTestId('child-band').innerText(), /DIYA/i);
    assert.equal(await toastText(), "Showing Diya Mehta's attendance");

    await page.keyboard.press('Escape');
    await waitForScreen(page, 'StudentHome');
    // The switch of child outlasts the screen that caused it: the dashboard now shows Diya, and
    // the following tests start from there.
    assert.match(await on('StudentHome').getByTestId('home-child-name').innerText(), /^DIYA/);
  });

  it('MESSAGE opens the messages, HOME the dashboard, an unknown code nothing', async () => {
    await sendToPage(CHANNEL, 'MESSAGE');
    await waitForScreen(page, 'StudentMessages');
    await sendToPage(CHANNEL, 'HOME');
    await waitForScreen(page, 'StudentHome');
    await sendToPage(CHANNEL, 'FEES');
    await page.waitForTimeout(500);
    await waitForScreen(page, 'StudentHome');
  });

  it("a circular's attachment opened over an assessment's document is the circular's own", async () => {
    await on('StudentHome').getByTestId('home-tile-Assessments').click();
    await on('Assessments').getByTestId('assessment-row-0').click();
    await waitForScreen(page, 'PdfView');
    // Waiting for a drawn page means the document has been fetched, so its path is in
    // `pdfRequests` before the next line reads the last entry.
    await on('PdfView').locator('canvas[data-rendered="true"]').first().waitFor();
    assert.match(pdfRequests.at(-1) ?? '', /\/assessment-[\w-]+\.pdf$/);

    await sendToPage(CHANNEL, 'CIRCULAR');
    await waitForScreen(page, 'Circulars');
    await on('Circulars').getByTestId('circular-row-0').click();
    await waitForScreen(page, 'CircularsView');
    // Hides the imported `before` hook within this test. Slicing from this length leaves only the
    // requests the attachment caused, and exactly one for a circular is expected: a repeated
    // assessment request would fail the comparison.
    const before = pdfRequests.length;
    await on('CircularsView').getByTestId('circular-attachment').click();
    await waitForScreen(page, 'PdfView');
    await on('PdfView').locator('canvas[data-rendered="true"]').first().waitFor();
    assert.deepEqual(
      pdfRequests.slice(before).map((path) => /\/(circular|assessment)-/.exec(path)?.[1]),
      ['circular'],
    );

    // Its back arrow leads to the circulars, not to the assessments.
    await on('PdfView').getByTestId('header-back').click();
    await waitForScreen(page, 'Circulars');
    await on('Circulars').getByTestId('header-back').click();
    await waitForScreen(page, 'StudentHome');
  });

  it('a notice that arrives while the page is open shows a banner and opens nothing by itself', async () => {
    // Sent for Aarav while Diya is the child shown. The banner is dismissed and not opened, which
    // leaves the unread notice the inbox test needs.
    await sendToPage(`${CHANNEL}${AARAV}`, 'MARKS', true);
    const banner = page.getByTestId('notice-banner');
    await banner.waitFor();
    assert.match(await banner.innerText(), /Notice MARKS\s+About MARKS/);
    await page.waitForTimeout(300);
    await waitForScreen(page, 'StudentHome');
    await page.getByTestId('notice-banner-dismiss').click();
    await banner.waitFor({ state: 'detached' });
    await waitForScreen(page, 'StudentHome');
  });

  it('the inbox lists what reached the phone, newest first; an unread one opens for its child', async () => {
    await openMenuEntry('Notifications');
    await waitForScreen(page, 'StudentNotifications');
    const row = (index: number) => on('StudentNotifications').getByTestId(`notice-row-${index}`);
    // The row's label carries its state, title, text and child in one string. "Unread" stands at
    // the front only until the notice has been opened.
    const label = async (index: number) => (await row(index).getAttribute('aria-label')) ?? '';
    await row(0).waitFor();
    assert.match(await label(0), /^Unread, Notice MARKS, About MARKS, For Aarav Mehta, /);
    // The circular came as a tap and was opened by it, so its label has no "Unread".
    assert.match(await label(1), /^Notice CIRCULAR, About CIRCULAR, For everyone, /);
    // Seven notices have been delivered so far: HOMEWORK, ATTENDANCE, MESSAGE, HOME, FEES,
    // CIRCULAR and MARKS. FEES counts although it opened nothing. A notice added to an earlier
    // test changes this number.
    assert.equal(
      await on('StudentNotifications').locator('[data-testid^="notice-row-"]').count(),
      7,
    );

    await row(0).click();
    await waitForScreen(page, 'StudentMarks');
    assert.equal(await toastText(), "Showing Aarav Mehta's marks");
    // Back leads home, where the menu is.
    await page.keyboard.press('Escape');
    await waitForScreen(page, 'StudentHome');
    await openMenuEntry('Notifications');
    await waitForScreen(page, 'StudentNotifications');
    await waitUntil(async () => !(await label(0)).startsWith('Unread'), 'the notice reads as read');
  });

  it('after a logout and a sign-in again as another parent, their topics, not the first, reach the page', async () => {
    await page.keyboard.press('Escape');
    await waitForScreen(page, 'StudentHome');
    await on('StudentHome').getByTestId('home-menu').click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await waitForScreen(page, 'StudentLogin');
    // Uses `send` directly because the wait is for the opposite of `sendToPage`: it repeats until
    // a notice to Diya's topic reaches no page.
    await waitUntil(
      async () => (await send(`${CHANNEL}${DIYA}`, 'MARKS')).delivered === 0,
      "the first parent's child topic is left",
    );

    // A tap while the sign-in request is under way waits for the dashboard too.
    await testSwitch(app.backend.url, 'faults', {
      mode: 'delay',
      delayMs: 1500,
      paths: ['/mobApi/login'],
    });
    // The login answer is held back for 1500 ms, so the GALLERY notice can reach the page while
    // the sign-in is still pending.
    await fillLogin(page, SECOND_PARENT.mobileNo, SECOND_PARENT.password);
    await sendToPage(CHANNEL, 'GALLERY');
    await waitForScreen(page, 'Gallery');
    await testSwitch(app.backend.url, 'faults', { mode: 'none' });
    await page.keyboard.press('Escape');
    await waitForScreen(page, 'StudentHome');
    assert.match(await on('StudentHome').getByTestId('home-child-name').innerText(), /^KABIR/);

    // Kabir's topic was not subscribed under the first parent; a delivery here shows that the new
    // sign-in brought its own child's topic.
    await sendToPage(`${CHANNEL}${KABIR}`, 'HOMEWORK');
    await waitForScreen(page, 'StudentHomeWork');
    await page.keyboard.press('Escape');
    await waitForScreen(page, 'StudentHome');

    // The inbox went with the first session: only this parent's notices are in it.
    await openMenuEntry('Notifications');
    await waitForScreen(page, 'StudentNotifications');
    const rows = on('StudentNotifications').locator('[data-testid^="notice-row-"]');
    // The two are GALLERY, sent during the sign-in, and HOMEWORK, sent after it. The newer
    // HOMEWORK is therefore row 0.
    await waitUntil(async () => (await rows.count()) === 2, 'the two notices since are listed');
    assert.match(
      (await rows.nth(0).getAttribute('aria-label')) ?? '',
      /Notice HOMEWORK.*For Kabir Rao/,
    );
  });

  // Must stay last: it looks through the console lines gathered during all the tests above.
  it('no page errors along the way', () => {
    assert.deepEqual(
      app.consoleLines.filter((line) => line.startsWith('pageerror')),
      [],
    );
  });
});

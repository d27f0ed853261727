/**
 * The framed screens at each phone width they are laid out for, 320 to 412 dp, each at a typical
 * height, measured on the page rather than compared as pictures: the background picture covers the
 * whole content area, no text reaches past its cell, row, card or the window, the header title
 * stays clear of the back arrow and of the right zone, and the columns of the tables line up.
 *
 * Long values a school really sends (a 30-letter name, a 41-character e-mail address, a long
 * subject or examination name, a long pick-up name) are put into the answers on their way to this
 * page only; the backend and the other suites see the seed.
 * The web export must exist first: `bash scripts/build-web.sh` (or set QUORVIA_WEB_DIR).
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import type { RunningServer } from '../server/src/startServer';
import { launchBrowser, logIn, newAppPage, startBackend, waitForScreen } from './support/harness';
import { boxOf, covers, overlaps, SLACK, textsOutOfBounds, type Box } from './support/layoutBoxes';
import { openRoute } from './support/openRoute';
import { PHONE_SIZES } from './support/phoneSizes';

const LONG = {
  name: 'Chakravartyvenkatanarasimharao',
  email: 'venkatanarasimha.chakravarty@school.co.in',
  subject: 'Informationtechnologyapplications',
  exam: 'Secondterminalexaminationsandpracticals 2028',
  pickBy: 'Venkatanarasimharajuvaripeta Chakravarty',
  circular: 'Annualdayrehearsalsandcostumefittingschedule for every class',
  studentClass: 'Class 10 Science B',
  admCode: 'ADM2019004512',
};

/**
 * The framed screens, how each is reached from the one before, and what to open on it so that
 * every section gets measured. `picture`: drawn over the background picture.
 */
interface Visit {
  route: string;
  /** Tapped on the screen shown before, for a screen opened from a list; else opened by name. */
  from?: string;
  /** What shows that the screen has drawn its content (its data, where it loads any). */
  ready: string;
  picture: boolean;
  /** Accordion tabs tapped in turn, the screen measured again after each. */
  taps?: string[];
}

const VISITS: Visit[] = [
  { route: 'StudentDefault', ready: '[data-testid^="chooser-row-"]', picture: true },
  {
    route: 'StudentAttendance',
    ready: '[data-testid="attendance-today"]',
    picture: true,
    taps: ['attendance-accordion-tab-1'],
  },
  {
    route: 'StudentProfile',
    ready: '[data-testid="profile-student"]',
    picture: true,
    taps: ['profile-accordion-tab-1'],
  },
  {
    route: 'StudentMarks',
    ready: '[data-testid="exam-0"]',
    picture: true,
    taps: ['marks-accordion-tab-1'],
  },
  { route: 'StudentFees', ready: '[data-testid="fees-terms"]', picture: true },
  // Navy, with a title and no back arrow; opened over the others, it leaves nothing by itself.
  { route: 'StudentLoginOTP', ready: '[data-testid="otp-block"]', picture: false },
  {
    route: 'StudentHomeWork',
    ready: '[data-testid="homework-list"], [data-testid="homework-empty"]',
    picture: true,
  },
  { route: 'Circulars', ready: '[data-testid="circular-row-0"]', picture: true },
  {
    route: 'CircularsView',
    from: 'circular-row-0',
    ready: '[data-testid="circular-description"]',
    picture: true,
  },
  { route: 'Assessments', ready: '[data-testid="assessment-row-0"]', picture: true },
  { route: 'StudentMessages', ready: '[data-testid="message-0"]', picture: false },
  { route: 'StudentMessageView', ready: 'div[dir="auto"]', picture: true },
  { route: 'Events', ready: '[data-testid="school-calendar"]', picture: true },
  { route: 'Gallery', ready: '[data-testid="album-0"]', picture: false },
  {
    route: 'AlbumImages',
    from: 'album-0',
    ready: '[data-testid="album-picture-0"]',
    picture: false,
  },
  { route: 'StudentActivities', ready: '[data-testid="activity-row-0"]', picture: true },
  {
    route: 'StudentActivityView',
    from: 'activity-row-0',
    ready: '[data-testid="activity-text"]',
    picture: true,
  },
  { route: 'StudentAboutSchool', ready: '[data-testid="about-text"]', picture: true },
  { route: 'StudentContact', ready: '[data-testid="contact-address"]', picture: true },
  { route: 'StudentTrackLocation', ready: '[data-testid="track-map"]', picture: true },
];

const visitOf = (route: string): Visit => {
  const visit = VISITS.find((each) => each.route === route);
  if (!visit) throw new Error(`no visit to ${route}`);
  return visit;
};

/** Lengthens the values of the current child and of the marks, attendance and circulars answers. */
async function sendLongValues(page: Page): Promise<void> {
  await page.route('**/mobApi/login', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    Object.assign(body.students[0], {
      name: LONG.name,
      studentClass: LONG.studentClass,
      admCode: LONG.admCode,
      fatherEmail: LONG.email,
      motherEmail: LONG.email,
    });
    await route.fulfill({ response, json: body });
  });
  await page.route('**/mobApi/', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    const task = route.request().postDataJSON()?.taskCode;
    if (task === 5106) {
      body.marks[0].subjects[0].name = LONG.subject;
      body.marks[1].examTitle = LONG.exam;
    }
    if (task === 5107) body.today[0].pickBy = LONG.pickBy;
    if (task === 5100) body.circulars[0].description = LONG.circular;
    await route.fulfill({ response, json: body });
  });
}

/** The faults of one screen's frame as drawn now: background, texts and header. */
async function frameFaults(screen: Locator, picture: boolean): Promise<string[]> {
  const faults = (await textsOutOfBounds(screen)).map((fault) => `text ${fault}`);
  const area = await boxOf(screen.getByTestId('frame-content'));
  const windowWidth = await screen.evaluate(() => document.documentElement.clientWidth);
  if (Math.abs(area.left) > SLACK || Math.abs(area.right - windowWidth) > SLACK) {
    faults.push(`content area ${area.left}..${area.right} is not the window's width`);
  }
  const backgrounds = screen.getByTestId('frame-background');
  if (picture) {
    const drawn = await boxOf(backgrounds);
    if (!covers(drawn, area)) {
      faults.push(`background ${JSON.stringify(drawn)} leaves part of ${JSON.stringify(area)}`);
    }
  } else if ((await backgrounds.count()) !== 0) {
    faults.push('a background picture where the screen has none');
  }
  faults.push(...(await headerFaults(screen)));
  return faults;
}

/** The header title's glyphs, line by line, each clear of the arrow and of the right zone. */
async function headerFaults(screen: Locator): Promise<string[]> {
  const lines: Box[] = await screen.getByTestId('header-title').evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return [...range.getClientRects()]
      .filter((rect) => rect.width > 0)
      .map(({ left, top, right, bottom }) => ({ left, top, right, bottom }));
  });
  const zone = await boxOf(screen.getByTestId('header-title').locator('xpath=..'));
  const arrow = screen.getByTestId('header-back');
  const others: [string, Box][] = [['right zone', await boxOf(screen.getByTestId('header-right'))]];
  if ((await arrow.count()) > 0) others.push(['back arrow', await boxOf(arrow)]);
  const faults: string[] = [];
  for (const line of lines) {
    if (line.left < zone.left - SLACK || line.right > zone.right + SLACK) {
      faults.push(
        `title line ${line.left}..${line.right} leaves its zone ${zone.left}..${zone.right}`,
      );
    }
    for (const [name, box] of others) {
      if (overlaps(line, box)) faults.push(`title line ${JSON.stringify(line)} covers the ${name}`);
    }
  }
  return faults;
}

/** Each row's cells as [left, right] edges, the rows being the children of the table element. */
const rowEdges = (table: Locator): Promise<[number, number][][]> =>
  table.evaluate((node) =>
    [...node.children].map((row) =>
      [...row.children].map((cell) => {
        const { left, right } = cell.getBoundingClientRect();
        return [left, right] as [number, number];
      }),
    ),
  );

const near = (a: number, b: number) => Math.abs(a - b) <= SLACK;

/** The edges in a row that are no edge of the first row's columns (a cell may span columns). */
function offColumns(rows: [number, number][][]): string[] {
  const [first, ...rest] = rows;
  const lefts = first.map(([left]) => left);
  const rights = first.map(([, right]) => right);
  const faults: string[] = [];
  rest.forEach((cells, row) =>
    cells.forEach(([left, right], cell) => {
      if (!lefts.some((edge) => near(edge, left)) || !rights.some((edge) => near(edge, right))) {
        faults.push(`row ${row + 1} cell ${cell}: ${left}..${right} off the columns ${lefts}`);
      }
    }),
  );
  return faults;
}

let backend: RunningServer;
let browser: Browser;

before(async () => {
  backend = await startBackend({ port: 0 });
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await backend?.close();
});

for (const { width, height } of PHONE_SIZES) {
  describe(`${width} by ${height}`, () => {
    let page: Page;
    const on = (route: string): Locator => page.getByTestId(`screen-${route}`);

    async function show(visit: Visit): Promise<Locator> {
      if (visit.from) {
        await page.locator(`[data-testid="${visit.from}"]:visible`).first().click();
      } else {
        await openRoute(page, visit.route);
      }
      await waitForScreen(page, visit.route);
      return on(visit.route);
    }

    before(async () => {
      ({ page } = await newAppPage(browser, { width, height }));
      await sendLongValues(page);
      await page.goto(`${backend.url}/`);
      await logIn(page);
    });
    after(async () => {
      await page?.context().close();
    });

    /** Back to the dashboard, so that every screen opened next is drawn anew. */
    async function home(): Promise<void> {
      // Each back arrow opens its named route, the dashboard or a list that leads back to it.
      for (let step = 0; step < 3 && !(await on('StudentHome').isVisible()); step++) {
        await page.locator('[data-testid="header-back"]:visible').click();
      }
      await waitForScreen(page, 'StudentHome');
    }

    it('draws every framed screen whole: background, texts and header within their boxes', async () => {
      await home();
      const faults: string[] = [];
      for (const visit of VISITS) {
        const screen = await show(visit);
        // The screen's own content first, so that what is measured is what the parent sees.
        await screen.locator(visit.ready).first().waitFor();
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        const found = await frameFaults(screen, visit.picture);
        for (const tap of visit.taps ?? []) {
          await screen.getByTestId(tap).click();
          found.push(...(await frameFaults(screen, visit.picture)));
        }
        faults.push(...found.map((fault) => `${visit.route}: ${fault}`));
      }
      assert.deepEqual(faults, []);
    });

    it('draws the home dashboard whole', async () => {
      await home();
      const screen = on('StudentHome');
      await screen.getByTestId('home-child').waitFor();
      assert.deepEqual(await frameFaults(screen, false), []);
      // The child's name and class line are shown whole, wrapped rather than cut.
      for (const [id, text] of [
        ['home-child-name', 'CHAKRAVARTYVENK...'],
        ['home-child-class', `${LONG.studentClass} - ${LONG.admCode}`],
      ]) {
        const line = screen.getByTestId(id);
        assert.equal(await line.innerText(), text);
        const cut = await line.evaluate(
          (node) =>
            node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
        );
        assert.equal(cut, false, `${id} is cut`);
      }
      // The tiles' picture covers their whole area, whatever the window's size.
      const area = await boxOf(screen.getByTestId('home-tiles-area'));
      const picture = await screen.getByTestId('home-tiles-area').evaluate((node) => {
        const drawn = [...node.querySelectorAll('div')].find(
          (element) => getComputedStyle(element).backgroundImage !== 'none',
        );
        const box = drawn?.getBoundingClientRect();
        return box ? { left: box.left, top: box.top, right: box.right, bottom: box.bottom } : null;
      });
      assert.ok(
        picture && covers(picture, area),
        `${JSON.stringify(picture)} covers ${JSON.stringify(area)}`,
      );
    });

    it('keeps the long values whole and the columns in line', async () => {
      await home();
      const marks = await show(visitOf('StudentMarks'));
      const exam = marks.getByTestId('exam-0');
      await exam.getByText(LONG.subject, { exact: true }).waitFor();
      assert.deepEqual(offColumns(await rowEdges(exam)), []);

      const attendance = await show(visitOf('StudentAttendance'));
      const pickBy = attendance.getByTestId('attendance-pick-by');
      await pickBy.getByText(LONG.pickBy, { exact: false }).waitFor();
      assert.deepEqual(offColumns(await rowEdges(attendance.getByTestId('attendance-today'))), []);
      await attendance.getByTestId('attendance-accordion-tab-1').click();
      assert.deepEqual(offColumns(await rowEdges(attendance.getByTestId('attendance-months'))), []);

      // The fees' amounts stand right: their right edges line up, the total's with the rest.
      const fees = await show(visitOf('StudentFees'));
      const amountRights = await fees
        .getByTestId('fees-history')
        .evaluate((card) =>
          [...card.children].map((row) => row.lastElementChild?.getBoundingClientRect().right ?? 0),
        );
      assert.ok(amountRights.length === 4);
      assert.ok(
        amountRights.every((right) => near(right, amountRights[0])),
        `${amountRights}`,
      );

      const profile = await show(visitOf('StudentProfile'));
      assert.equal(await profile.getByTestId('header-title').innerText(), LONG.name.toUpperCase());
      await profile.getByTestId('profile-accordion-tab-1').click();
      const email = profile.getByTestId('profile-parent-row-3');
      assert.match(await email.innerText(), new RegExp(LONG.email.replace(/\./g, '\\.')));
      const row = await boxOf(email);
      const value = await boxOf(email.getByText(LONG.email, { exact: true }));
      assert.ok(covers(row, value), `${JSON.stringify(value)} inside ${JSON.stringify(row)}`);
    });
  });
}

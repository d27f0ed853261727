import type { Page } from 'playwright-core';

import { waitForScreen } from './harness';

/**
 * The screens a parent reaches from the dashboard: each tile's route, tapped on its tile, and the
 * screens opened from a list or from the child button. `ready` shows the screen's content drawn.
 */
export interface ScreenVisit {
  route: string;
  /** What is tapped on the screen shown before to reach this one. */
  tap: string;
  ready: string;
}

export const DASHBOARD_VISITS: readonly ScreenVisit[] = [
  { route: 'StudentDefault', tap: 'home-child', ready: '[data-testid^="chooser-row-"]' },
  {
    route: 'StudentProfile',
    tap: 'home-tile-StudentProfile',
    ready: '[data-testid="profile-student"]',
  },
  { route: 'Circulars', tap: 'home-tile-Circulars', ready: '[data-testid="circular-row-0"]' },
  {
    route: 'CircularsView',
    tap: 'circular-row-0',
    ready: '[data-testid="circular-description"]',
  },
  { route: 'Assessments', tap: 'home-tile-Assessments', ready: '[data-testid="assessment-row-0"]' },
  {
    route: 'StudentHomeWork',
    tap: 'home-tile-StudentHomeWork',
    ready: '[data-testid="homework-list"], [data-testid="homework-empty"]',
  },
  {
    route: 'StudentAttendance',
    tap: 'home-tile-StudentAttendance',
    ready: '[data-testid="attendance-today"]',
  },
  { route: 'Gallery', tap: 'home-tile-Gallery', ready: '[data-testid="album-0"]' },
  { route: 'AlbumImages', tap: 'album-0', ready: '[data-testid="album-picture-0"]' },
  { route: 'Events', tap: 'home-tile-Events', ready: '[data-testid="school-calendar"]' },
  {
    route: 'StudentMessages',
    tap: 'home-tile-StudentMessages',
    ready: '[data-testid="message-0"]',
  },
  { route: 'StudentMarks', tap: 'home-tile-StudentMarks', ready: '[data-testid="exam-0"]' },
];

/** Back to the dashboard by the header's arrows (a list's detail leads back through its list). */
export async function backHome(page: Page): Promise<void> {
  const home = page.getByTestId('screen-StudentHome');
  for (let step = 0; step < 3 && !(await home.isVisible()); step++) {
    await page.locator('[data-testid="header-back"]:visible').click();
  }
  await waitForScreen(page, 'StudentHome');
}

/**
 * Opens each visit in turn from the dashboard (a visit whose tap is on the screen before it
 * follows that screen) and hands the drawn screen to `measure` once its content and fonts are in.
 */
export async function visitEach(
  page: Page,
  measure: (route: string) => Promise<void>,
  visits: readonly ScreenVisit[] = DASHBOARD_VISITS,
): Promise<void> {
  for (const visit of visits) {
    if (visit.tap.startsWith('home-')) await backHome(page);
    await page.locator(`[data-testid="${visit.tap}"]:visible`).first().click();
    await waitForScreen(page, visit.route);
    await page
      .getByTestId(`screen-${visit.route}`)
      .locator(visit.ready)
      .first()
      .waitFor({ timeout: 10_000 });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await measure(visit.route);
  }
}

import { SCREEN_CODES } from './screenCodes';
import type { NamedRoute } from '../routes';

/** The route a tapped notification opens, by its `screen` code; codes not listed open nothing. */
export const NOTIFICATION_ROUTES: ReadonlyMap<string, NamedRoute> = new Map<string, NamedRoute>([
  [SCREEN_CODES.CIRCULAR, 'Circulars'],
  [SCREEN_CODES.ASSESSMENT, 'Assessments'],
  [SCREEN_CODES.HOMEWORK, 'StudentHomeWork'],
  [SCREEN_CODES.ATTENDANCE, 'StudentAttendance'],
  [SCREEN_CODES.GALLERY, 'Gallery'],
  [SCREEN_CODES.CALENDAR, 'Events'],
  [SCREEN_CODES.MARKS, 'StudentMarks'],
  // Mended: the school's app opened nothing for these two, though it has both screens.
  [SCREEN_CODES.MESSAGE, 'StudentMessages'],
  [SCREEN_CODES.HOME, 'StudentHome'],
]);

/** Exact, case-sensitive lookup; anything that is not one of the listed texts gives none. */
export function routeForScreen(screen: unknown): NamedRoute | null {
  return typeof screen === 'string' ? (NOTIFICATION_ROUTES.get(screen) ?? null) : null;
}

import { COMMON } from '../../api/SchoolApi';
import type { RouteName } from '../routes';

/** The route a tapped notification opens, by its `screen` code; codes not listed open nothing. */
export const NOTIFICATION_ROUTES: ReadonlyMap<string, RouteName> = new Map<string, RouteName>([
  [COMMON.CIRCULAR, 'Circulars'],
  [COMMON.ASSESSMENT, 'Assessments'],
  [COMMON.HOMEWORK, 'StudentHomeWork'],
  [COMMON.ATTENDANCE, 'StudentAttendance'],
  [COMMON.GALLERY, 'Gallery'],
  [COMMON.CALENDAR, 'Events'],
  [COMMON.MARKS, 'StudentMarks'],
]);

/** Exact, case-sensitive lookup; anything that is not one of the listed texts gives none. */
export function routeForScreen(screen: unknown): RouteName | null {
  return typeof screen === 'string' ? (NOTIFICATION_ROUTES.get(screen) ?? null) : null;
}

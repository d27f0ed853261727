/*
 * Pins which `screen` values open a route and that the lookup is exact, so another case, a leading
 * space or a non-string gives null.
 */
import { routeForScreen } from './notificationRoutes';

describe('routeForScreen', () => {
  // `constructor` and `__proto__` are names a plain object inherits; a Map finds only its own
  // entries.
  it.each<[unknown, string | null]>([
    ['CIRCULAR', 'Circulars'],
    ['ASSESSMENT', 'Assessments'],
    ['HOMEWORK', 'StudentHomeWork'],
    ['ATTENDANCE', 'StudentAttendance'],
    ['GALLERY', 'Gallery'],
    ['CALENDAR', 'Events'],
    ['MARKS', 'StudentMarks'],
    ['HOME', 'StudentHome'],
    ['MESSAGE', 'StudentMessages'],
    ['MESSAGES', null],
    ['homework', null],
    [' HOMEWORK', null],
    ['', null],
    ['constructor', null],
    ['__proto__', null],
    [undefined, null],
    [null, null],
    [5, null],
    [{ screen: 'HOMEWORK' }, null],
  ])('%j opens %s', (screen, route) => {
    expect(routeForScreen(screen)).toBe(route);
  });
});

/*
 * Pins how times and months are shown, including what becomes of values that cannot be read.
 */
import { monthLabel, NO_TIME, twelveHourTime } from './attendanceDates';

describe('twelveHourTime', () => {
  it.each([
    ['00:30', '12:30 AM'],
    ['08:05', '08:05 AM'],
    ['12:00', '12:00 PM'],
    ['13:05', '01:05 PM'],
    ['15:40', '03:40 PM'],
    ['23:59', '11:59 PM'],
    ['8:05', '08:05 AM'],
  ])('%s shows as %s', (time, shown) => {
    expect(twelveHourTime(time)).toBe(shown);
  });

  // '25:00' and '12:60' have the right shape but are out of range, and 830 is a number rather than
  // a text.
  it.each([[undefined], [null], [''], ['later'], ['25:00'], ['12:60'], [830]])(
    'an unreadable time %p shows as "--"',
    (time) => {
      expect(twelveHourTime(time)).toBe(NO_TIME);
    },
  );
});

describe('monthLabel', () => {
  // '2020-03' fails the strict month-first format, so it comes back unchanged.
  it.each([
    ['03-2020', 'Mar, 2020'],
    ['12-2019', 'Dec, 2019'],
    ['2020-03', '2020-03'],
    ['', ''],
  ])('%p shows as %p', (monthYear, shown) => {
    expect(monthLabel(monthYear)).toBe(shown);
  });
});

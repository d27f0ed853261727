/*
 * Checks that a DD-MM-YYYY text steps over month, year and leap-day ends, and that a Date is
 * written by its local day.
 */
import { stepDay, todayText } from './stepDay';

describe('stepDay', () => {
  it.each([
    ['01-03-2020', -1, '29-02-2020'],
    ['29-02-2020', 1, '01-03-2020'],
    ['28-02-2019', 1, '01-03-2019'],
    ['01-03-2019', -1, '28-02-2019'],
    ['31-12-2019', 1, '01-01-2020'],
    ['01-01-2020', -1, '31-12-2019'],
    ['30-04-2020', 1, '01-05-2020'],
    ['05-03-2020', 1, '06-03-2020'],
  ] as const)('%s stepped by %i is %s', (day, by, next) => {
    expect(stepDay(day, by)).toBe(next);
  });

  it('walks a whole year day by day to the same date a year on', () => {
    let day = '01-01-2018';
    // Each result is the next input. A text that failed to parse would come back unchanged and
    // stall the walk before 01-01-2019.
    for (let i = 0; i < 365; i += 1) day = stepDay(day, 1);
    expect(day).toBe('01-01-2019');
  });
});

describe('todayText', () => {
  it.each([
    [new Date(2020, 2, 5, 0, 0), '05-03-2020'],
    [new Date(2020, 2, 5, 23, 59), '05-03-2020'],
    [new Date(2019, 11, 31, 12), '31-12-2019'],
  ])('%p is %s in local time', (now, text) => {
    expect(todayText(now)).toBe(text);
  });
});

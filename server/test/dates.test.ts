/*
 * Checks the date helpers in both directions: text to day, day to text, and days added and then
 * counted back. The expected values are in local time, so the tests hold in whatever time zone
 * they run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  addDays,
  dateTimeText,
  dayText,
  daysBetween,
  isoLocal,
  readDayText,
} from '../src/school/dates';

describe('readDayText', () => {
  // Null marks text that must be refused. 31-04-2020 matters most, because a JavaScript Date would
  // quietly roll it over to 1 May.
  const cases: [string, string | null][] = [
    ['05-03-2019', '05-03-2019'],
    ['29-02-2020', '29-02-2020'],
    ['29-02-2019', null],
    ['31-04-2020', null],
    ['5-3-2019', null],
    ['2019-03-05', null],
    [' 05-03-2019', null],
  ];
  for (const [text, expected] of cases) {
    it(`reads ${JSON.stringify(text)} as ${expected ?? 'no day'}`, () => {
      const day = readDayText(text);
      // A null day stays null through the &&, so one comparison serves both kinds of case.
      assert.equal(day && dayText(day), expected);
    });
  }
});

describe('day arithmetic', () => {
  // Months count from 0, so 11 is December. The cases cross a year's end, a leap day and a month's
  // end, at times close to midnight where adding hours could slip a day.
  const cases: [Date, number, string][] = [
    [new Date(2019, 11, 31, 23, 30), 1, '01-01-2020'],
    [new Date(2020, 2, 1, 0, 15), -1, '29-02-2020'],
    [new Date(2026, 9, 25, 12), 7, '01-11-2026'],
  ];
  for (const [from, days, expected] of cases) {
    it(`${dayText(from)} ${days > 0 ? '+' : ''}${days} day(s) is ${expected}`, () => {
      const to = addDays(from, days);
      assert.equal(dayText(to), expected);
      // Counting must ignore the time of day: from 23:30 on 31 December to 1 January is one day.
      assert.equal(daysBetween(from, readDayText(expected)!), days);
    });
  }

  it('writes times in the patterns the app reads', () => {
    const date = new Date(2020, 0, 26, 9, 5, 7);
    assert.equal(dateTimeText(date), '26-01-2020 09:05');
    // The offset is matched by shape only, since it depends on the machine; reading the text back
    // then proves that it is the right one.
    assert.match(isoLocal(date), /^2020-01-26T09:05:07[+-]\d{2}:\d{2}$/);
    assert.equal(new Date(isoLocal(date)).getTime(), date.getTime());
  });
});

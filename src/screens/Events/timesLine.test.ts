/*
 * Checks the wording of an entry's times and its label, on records read through eventSchema, so
 * the date parsing is exercised along with the formatting.
 */
import { eventSchema } from '../../records/events';
import { readOne } from '../../records/readList';
import { entryLabel, timesLine } from './timesLine';

describe('timesLine', () => {
  // An end that is null, undefined or unreadable is left out, but an unreadable start empties the
  // whole line even when the end reads. A one-digit hour is accepted and shown padded: 9:05
  // becomes 09:05.
  it.each([
    ['26-01-2020 09:00', null, '26th Jan, 2020 09:00'],
    ['26-01-2020 09:00', '26-01-2020 12:30', '26th Jan, 2020 09:00 - 26th Jan, 2020 12:30'],
    ['24-12-2019 08:00', '02-01-2020 18:00', '24th Dec, 2019 08:00 - 2nd Jan, 2020 18:00'],
    ['29-02-2020 23:59', undefined, '29th Feb, 2020 23:59'],
    ['05-03-2020 9:05', 'later', '5th Mar, 2020 09:05'],
    ['not a date', '26-01-2020 12:30', ''],
  ])('%s to %p reads %p', (startTime, endTime, line) => {
    expect(timesLine(readOne(eventSchema, { startTime, endTime }))).toBe(line);
  });

  // 11, 12 and 13 take "th" although they end in 1, 2 and 3.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('writes day %i of the month as %s', (day, ordinal) => {
    // Pads the day to two digits, so 1 is sent as "01-01-2020 10:00".
    const startTime = `${String(day).padStart(2, '0')}-01-2020 10:00`;
    expect(timesLine(readOne(eventSchema, { startTime, endTime: null }))).toBe(
      `${ordinal} Jan, 2020 10:00`,
    );
  });
});

describe('entryLabel', () => {
  // Only an upper-case 'H' counts as a holiday.
  it.each([
    ['H', 'Holiday: '],
    ['h', 'Event:'],
    ['E', 'Event:'],
    ['', 'Event:'],
    [undefined, 'Event:'],
  ])('labels %p as %p', (holidayOrEvent, label) => {
    expect(entryLabel(readOne(eventSchema, { holidayOrEvent }))).toBe(label);
  });
});

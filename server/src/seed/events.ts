/*
 * Builds a school's calendar from short tuples, most of them placed relative to today and a few on
 * fixed dates around the turn of the year, then formats them as records.
 */
import { addDays, at, dateTimeText } from '../school/dates';
import type { CalendarEntry } from '../school/records';
import type { SeedContext } from './context';
import { LAKESIDE_SCHOOL } from './schools';

type Time = Date | null;

export function events(schoolId: string, ctx: SeedContext): CalendarEntry[] {
  const { today } = ctx;
  // Stays a Date here; the text is made only in the final map.
  const day = (offset: number, hours: number, minutes = 0) =>
    at(addDays(today, offset), hours, minutes);
  const year = today.getFullYear();
  // 31 December of this year to 1 January of the next: always today or later.
  const newYearsEve = new Date(year, 11, 31, 20, 0);
  // Half past midnight, so the New Year entry spans two days, two months and two years.
  const newYearsDay = new Date(year + 1, 0, 1, 0, 30);
  // Kind, description, start, end. The rows are not sorted by date: on 20 December the Science
  // Fair falls on 5 January, yet stands before the 31 December entry.
  const entries: [string, string, Date, Time][] =
    schoolId === LAKESIDE_SCHOOL
      ? [
          ['E', 'Lake clean-up drive', day(3, 8, 0), day(3, 11, 0)],
          ['H', 'Campus closed for maintenance', day(10, 8, 0), null],
          ['E', 'New Year assembly', newYearsEve, newYearsDay],
        ]
      : [
          ['E', 'Parent-teacher meeting', day(-5, 9, 0), day(-5, 12, 30)],
          ['H', 'Half day: staff training', day(1, 12, 0), null],
          ['E', 'Annual Sports Day', day(2, 8, 30), day(2, 13, 0)],
          // Three entries on one day: two holidays and an event.
          ['H', "Founder's Day", day(9, 8, 0), day(9, 18, 0)],
          ['H', 'Local festival holiday', day(9, 8, 0), null],
          ['E', "Founder's Day online assembly", day(9, 10, 0), day(9, 11, 0)],
          ['E', 'Science Fair', day(16, 9, 30), day(16, 15, 0)],
          ['E', 'New Year celebration', newYearsEve, newYearsDay],
          ['E', 'Mid-term examinations begin', day(35, 9, 0), null],
          ['H', 'Republic Day', new Date(year + 1, 0, 26, 8, 0), new Date(year + 1, 0, 26, 18, 0)],
        ];
  // Ids come from the position, so inserting a row changes the id of each one after it.
  return entries.map(([kind, description, start, end], i) => ({
    _id: `evt-${schoolId}-${i + 1}`,
    holidayOrEvent: kind,
    description,
    startTime: dateTimeText(start),
    endTime: end === null ? null : dateTimeText(end),
  }));
}

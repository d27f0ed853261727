/*
 * Follows a raw entry all the way to the texts of a list row: eventSchema reads it through
 * readOne, and toEventRow turns the result into label, title and date.
 */
import { eventSchema } from '../../records/events';
import { readOne } from '../../records/readList';
import { EVENT_LABEL, HOLIDAY_LABEL } from './timesLine';
import { toEventRow } from './toEventRow';

describe('toEventRow', () => {
  it.each([
    [
      'a holiday of one moment',
      { holidayOrEvent: 'H', description: 'Republic Day', startTime: '26-01-2020 09:00' },
      { label: HOLIDAY_LABEL, title: 'Republic Day', date: '26th Jan, 2020 09:00' },
    ],
    [
      'an event with its end',
      {
        holidayOrEvent: 'E',
        description: 'Parade',
        startTime: '26-01-2020 10:00',
        endTime: '26-01-2020 12:30',
      },
      {
        label: EVENT_LABEL,
        title: 'Parade',
        date: '26th Jan, 2020 10:00 - 26th Jan, 2020 12:30',
      },
    ],
    [
      'an entry of no known kind, a number for its text and no start',
      { holidayOrEvent: 'X', description: 12 },
      { label: EVENT_LABEL, title: '12', date: '' },
    ],
    [
      'a text that is a flag and an unreadable start',
      { holidayOrEvent: 'H', description: true, startTime: 'soon' },
      { label: HOLIDAY_LABEL, title: '', date: '' },
    ],
  ])('shows %s', (_, entry, row) => {
    // Reading through the schema first settles the odd inputs: the number 12 becomes the title
    // "12", the flag true becomes an empty title, and a start of "soon" gives an empty date.
    expect(toEventRow(readOne(eventSchema, entry))).toEqual(row);
  });
});

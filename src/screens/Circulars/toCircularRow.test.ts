/*
 * Reads raw circular records through their schema, then checks the list row built from each: the
 * shortened text, the day, and the label that joins the two.
 */
import { circularSchema } from '../../records/circulars';
import { readOne } from '../../records/readList';
import { toCircularRow } from './toCircularRow';

/**
 * At 63 characters this is cut after the "s" of "second", so the row shows 40 characters and three
 * dots.
 */
const LONG = 'The annual sports meet is moved to the second Saturday of March';

describe('toCircularRow', () => {
  it.each([
    [
      'a short text and an ISO date',
      { description: 'Sports meet', dateOfCircular: '2019-03-05T10:30:00' },
      { text: 'Sports meet', date: '05-03-2019' },
    ],
    [
      'a day-first date',
      { description: 'Fees due', dateOfCircular: '22-11-2019' },
      { text: 'Fees due', date: '22-11-2019' },
    ],
    [
      'a text over 40 characters',
      { description: LONG, dateOfCircular: '2019-03-05' },
      { text: `${LONG.slice(0, 40)}...`, date: '05-03-2019' },
    ],
    ['no fields at all', {}, { text: '', date: '' }],
    [
      'a number for the text and an unreadable date',
      { description: 42, dateOfCircular: 'soon' },
      { text: '42', date: '' },
    ],
  ])('shows %s', (_, circular, { text, date }) => {
    // The date is already in its day-first form when the row is built: toCircularRow passes it on
    // unchanged, so '2019-03-05T10:30:00' becomes '05-03-2019' in readOne.
    expect(toCircularRow(readOne(circularSchema, circular))).toEqual({
      title: text,
      description: text,
      date,
      accessibilityLabel: `Circular: ${text}, ${date}`,
    });
  });
});

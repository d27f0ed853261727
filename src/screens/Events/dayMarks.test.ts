/*
 * Checks how entries are grouped under their start day, and how those days become the marks that
 * the calendar draws. Raw records go through the schema first, as on the screen, so the cases also
 * cover values of the wrong type. A kind that is not known still gives a dot, but a start that
 * does not read leaves the entry out.
 */
import { eventSchema } from '../../records/events';
import { readList } from '../../records/readList';
import { buildDayMarks as buildFromTyped, EVENT_DOT, HOLIDAY_DOT, markedDates } from './dayMarks';

// The calendar is handed the slice's entries read through their schema.
const buildDayMarks = (events: readonly unknown[]) => buildFromTyped(readList(eventSchema, events));

/**
 * The kind and start are typed unknown so that a case can pass null, undefined or nonsense.
 */
const entry = (holidayOrEvent: unknown, startTime: unknown, description = 'x') => ({
  holidayOrEvent,
  startTime,
  endTime: null,
  description,
});

describe('buildDayMarks', () => {
  it('gives a day one dot and one entry per entry, in the order sent', () => {
    const events = [
      entry('H', '26-01-2020 00:00', 'Republic Day'),
      entry('H', '26-01-2020 00:00', 'Second holiday'),
      entry('E', '26-01-2020 09:00', 'Flag hoisting'),
    ];
    const day = buildDayMarks(events).get('2020-01-26');
    expect(day?.dots).toEqual([HOLIDAY_DOT, HOLIDAY_DOT, EVENT_DOT]);
    // Each entry read keeps the record it came from as its source, which shows that order and
    // content are unchanged.
    expect(day?.entries.map((read) => read.source)).toEqual(events);
  });

  // Only an exact capital 'H' makes a holiday; even 'h' counts as an event.
  it.each([['E'], [''], ['h'], ['X'], [null], [undefined]])(
    'takes holidayOrEvent %p for an event',
    (kind) => {
      // Dates are read day first: '03-02-2020' is the third of February.
      expect(buildDayMarks([entry(kind, '03-02-2020 10:00')]).get('2020-02-03')?.dots).toEqual([
        EVENT_DOT,
      ]);
    },
  );

  it('places an entry on its start day only, however long it lasts', () => {
    // Ten days long and across the new year, yet it gives one key, that of 24 December.
    const trip = { ...entry('E', '24-12-2019 08:00'), endTime: '02-01-2020 18:00' };
    expect([...buildDayMarks([trip]).keys()]).toEqual(['2019-12-24']);
  });

  it.each([
    ['null', null],
    ['missing', undefined],
    ['not a date', 'soon'],
    ['a day that does not exist', '31-02-2020 09:00'],
    ['another pattern', '2020-01-26 09:00'],
  ])('places an entry whose start is %s on no day', (_, startTime) => {
    // The second entry is valid, so a size of 1 means that only the bad one was dropped. The 31st
    // of February must not roll over into March.
    expect(buildDayMarks([entry('E', startTime), entry('H', '01-01-2020 00:00')]).size).toBe(1);
  });

  it('skips items that are no records', () => {
    expect(buildDayMarks([null, 'H', 3]).size).toBe(0);
  });
});

describe('markedDates', () => {
  // The number in a key is the dot's place within its day, counted over both kinds: two holidays
  // take 0 and 1, the event after them 2, and the next day starts at 0 again. Without it the two
  // holidays would share a key.
  it('keeps each day colours in order with a distinct key per dot', () => {
    const days = buildDayMarks([
      entry('H', '26-01-2020 00:00'),
      entry('H', '26-01-2020 00:00'),
      entry('E', '26-01-2020 09:00'),
      entry('E', '15-08-2020 08:00'),
    ]);
    expect(markedDates(days)).toEqual({
      '2020-01-26': {
        dots: [
          { key: 'holiday-0', color: 'grey' },
          { key: 'holiday-1', color: 'grey' },
          { key: 'event-2', color: 'red' },
        ],
      },
      '2020-08-15': { dots: [{ key: 'event-0', color: 'red' }] },
    });
  });
});

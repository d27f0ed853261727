/*
 * Turns entries as the backend sends them into .ics text and reads that text back with ical.js, so
 * the checks are on what a calendar program would understand, not on the exact wording of the
 * file. Each record passes through the schema, calendarEvent and eventIcs in that order, which
 * tests the choice of title, days and times together with the writing. Line folding is also
 * checked directly on foldLine, and title cutting and unreadable starts on calendarEvent.
 */
import ICAL from 'ical.js';

import { eventSchema } from '../../records/events';
import { readOne } from '../../records/readList';
import type { BackendRecord } from '../../store/actions';
import { calendarEvent } from './calendarEvent';
import { eventIcs, foldLine } from './eventIcs';

// The entry as the calendar screen hands it over: read through its schema.
const calendarEventOf = (record: unknown) => calendarEvent(readOne(eventSchema, record));

/**
 * A fixed moment in UTC, so the stamp read back is the same in whatever zone the tests run.
 */
const STAMP = new Date(Date.UTC(2020, 0, 20, 8, 30, 0));
/**
 * Counts UTF-8 bytes, the unit of the 75 limit; a string's length would count "é" as one instead
 * of two.
 */
const octets = (line: string) => new TextEncoder().encode(line).length;
/**
 * Three emoji of four octets and two joiners of three: 18 octets, yet five code points and eight
 * UTF-16 units.
 */
const FAMILY = '\u{1F468}\u200d\u{1F469}\u200d\u{1F467}';

interface Expected {
  /**
   * The first line of the entry's text that is not blank, or a stock title when there is none.
   */
  summary: string;
  description: string | null;
  allDay: boolean;
  /** [year, month, day, hour, minute] in local wall-clock time; hour and minute 0 for a day. */
  start: number[];
  /**
   * For an all-day event this is the day after the last one, since iCalendar ends are exclusive: a
   * break through 2 January ends at [2020, 1, 3, 0, 0].
   */
  end: number[];
}

/**
 * ical.js counts months from 1, unlike Date, so January is 1 in the expected lists.
 */
const wallClock = (time: ICAL.Time) => [time.year, time.month, time.day, time.hour, time.minute];

/**
 * ICAL.parse throws on text it cannot parse, so every test that reads an event back also checks
 * the syntax of the file.
 */
function parsed(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  const event = new ICAL.Event(calendar.getFirstSubcomponent('vevent') ?? undefined);
  return { calendar, event };
}

/**
 * An event unless the fields say otherwise: they are spread last, so their holidayOrEvent wins.
 */
const entry = (fields: BackendRecord): BackendRecord => ({ holidayOrEvent: 'E', ...fields });

describe('an entry as an .ics file', () => {
  // The rows cover each way an end is chosen. An end of 8 February 00:00 counts as the 7th, and
  // the day after that gives the 8th again as the exclusive end. An end of 07:00 is not after a
  // start of 08:00, so the hour's default, 09:00, stands. "1:30" is read by the second timed
  // format, which takes a one-digit hour. A holiday from 08:00 to 18:00 loses its times and keeps
  // its days.
  it.each<[string, BackendRecord, Expected]>([
    [
      'a holiday without a time of day: all day',
      entry({
        holidayOrEvent: 'H',
        description: 'Republic Day',
        startTime: '26-01-2020',
        endTime: null,
      }),
      {
        summary: 'Republic Day',
        description: 'Republic Day',
        allDay: true,
        start: [2020, 1, 26, 0, 0],
        end: [2020, 1, 27, 0, 0],
      },
    ],
    [
      'a holiday of several days, its last day included',
      entry({
        holidayOrEvent: 'H',
        description: 'Winter break',
        startTime: '24-12-2019',
        endTime: '02-01-2020',
      }),
      {
        summary: 'Winter break',
        description: 'Winter break',
        allDay: true,
        start: [2019, 12, 24, 0, 0],
        end: [2020, 1, 3, 0, 0],
      },
    ],
    [
      'a timed event',
      entry({
        description: 'Flag hoisting',
        startTime: '26-01-2020 09:00',
        endTime: '26-01-2020 12:30',
      }),
      {
        summary: 'Flag hoisting',
        description: 'Flag hoisting',
        allDay: false,
        start: [2020, 1, 26, 9, 0],
        end: [2020, 1, 26, 12, 30],
      },
    ],
    [
      'an event across midnight',
      entry({
        description: 'Night sky watch',
        startTime: '31-12-2019 21:00',
        endTime: '01-01-2020 1:30',
      }),
      {
        summary: 'Night sky watch',
        description: 'Night sky watch',
        allDay: false,
        start: [2019, 12, 31, 21, 0],
        end: [2020, 1, 1, 1, 30],
      },
    ],
    [
      'a timed event without an end: an hour',
      entry({ description: 'Assembly', startTime: '27-01-2020 08:00', endTime: null }),
      {
        summary: 'Assembly',
        description: 'Assembly',
        allDay: false,
        start: [2020, 1, 27, 8, 0],
        end: [2020, 1, 27, 9, 0],
      },
    ],
    [
      'an end before the start: an hour',
      entry({
        description: 'Assembly',
        startTime: '27-01-2020 08:00',
        endTime: '27-01-2020 07:00',
      }),
      {
        summary: 'Assembly',
        description: 'Assembly',
        allDay: false,
        start: [2020, 1, 27, 8, 0],
        end: [2020, 1, 27, 9, 0],
      },
    ],
    [
      'commas, semicolons, backslashes and line breaks, the first line the title',
      entry({
        description: 'Sports day; bring water, a cap\r\nParents welcome\\guests\nfrom 9, sharp',
        startTime: '05-02-2020 09:00',
        endTime: '05-02-2020 13:00',
      }),
      {
        summary: 'Sports day; bring water, a cap',
        description: 'Sports day; bring water, a cap\nParents welcome\\guests\nfrom 9, sharp',
        allDay: false,
        start: [2020, 2, 5, 9, 0],
        end: [2020, 2, 5, 13, 0],
      },
    ],
    [
      'a holiday written at midnight, as the school sends it: all day',
      entry({
        holidayOrEvent: 'H',
        description: 'Republic Day',
        startTime: '26-01-2020 00:00',
        endTime: null,
      }),
      {
        summary: 'Republic Day',
        description: 'Republic Day',
        allDay: true,
        start: [2020, 1, 26, 0, 0],
        end: [2020, 1, 27, 0, 0],
      },
    ],
    [
      'a timed holiday over days: its days, all day',
      entry({
        holidayOrEvent: 'H',
        description: 'Winter break',
        startTime: '24-12-2019 08:00',
        endTime: '02-01-2020 18:00',
      }),
      {
        summary: 'Winter break',
        description: 'Winter break',
        allDay: true,
        start: [2019, 12, 24, 0, 0],
        end: [2020, 1, 3, 0, 0],
      },
    ],
    [
      'an event from midnight to 23:59: that day',
      entry({
        description: 'Founders Day',
        startTime: '26-01-2020 00:00',
        endTime: '26-01-2020 23:59',
      }),
      {
        summary: 'Founders Day',
        description: 'Founders Day',
        allDay: true,
        start: [2020, 1, 26, 0, 0],
        end: [2020, 1, 27, 0, 0],
      },
    ],
    [
      'an event from midnight to a later midnight: the days between',
      entry({
        description: 'Exam week',
        startTime: '03-02-2020 00:00',
        endTime: '08-02-2020 00:00',
      }),
      {
        summary: 'Exam week',
        description: 'Exam week',
        allDay: true,
        start: [2020, 2, 3, 0, 0],
        end: [2020, 2, 8, 0, 0],
      },
    ],
    [
      'no description: a plain title and no notes',
      entry({ holidayOrEvent: 'H', description: '', startTime: '15-08-2020 00:00', endTime: null }),
      {
        summary: 'School holiday',
        description: null,
        allDay: true,
        start: [2020, 8, 15, 0, 0],
        end: [2020, 8, 16, 0, 0],
      },
    ],
  ])('reads back %s', (_case, record, expected) => {
    const event = calendarEventOf(record);
    expect(event).not.toBeNull();
    const text = eventIcs(event!, STAMP);
    const { calendar, event: read } = parsed(text);
    expect(calendar.getFirstPropertyValue('version')).toBe('2.0');
    expect(read.summary).toBe(expected.summary);
    // Line breaks come back as a plain "\n" even where the entry had "\r\n", and an entry without
    // text gives null.
    expect(read.description).toBe(expected.description);
    // Start and end must both be plain dates or both be times; a calendar would otherwise not see
    // an all-day event.
    expect(read.startDate.isDate).toBe(expected.allDay);
    expect(read.endDate.isDate).toBe(expected.allDay);
    expect(wallClock(read.startDate)).toEqual(expected.start);
    expect(wallClock(read.endDate)).toEqual(expected.end);
    // Local wall-clock times, as the school writes them: no zone, nor UTC.
    expect(read.startDate.zone?.tzid ?? 'floating').toBe('floating');
    expect(read.component.getFirstPropertyValue('dtstamp')?.toString()).toBe(
      '2020-01-20T08:30:00Z',
    );
  });

  it('ends every line with CRLF and folds long lines at 75 octets, never inside a character', () => {
    // Mixes one-, two- and three-octet characters, so that folds fall in different kinds of text.
    // The 60 "é" alone are 120 octets, more than one line holds.
    const long = `${'Annual day, rehearsal; '.repeat(6)}वार्षिक दिवस — ${'é'.repeat(60)}`;
    const event = calendarEventOf(
      entry({ description: long, startTime: '10-02-2020 10:00', endTime: null }),
    )!;
    const text = eventIcs(event, STAMP);
    expect(text.endsWith('\r\n')).toBe(true);
    // With the CRLF pairs taken out, any CR or LF left would be a line ended by half a pair.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    // The final CRLF is cut off first, or the split would add an empty last line.
    const lines = text.slice(0, -2).split('\r\n');
    // The space that opens a continuation line counts towards its 75 octets.
    expect(lines.every((line) => octets(line) <= 75)).toBe(true);
    expect(lines.filter((line) => line.startsWith(' ')).length).toBeGreaterThan(2);
    // U+FFFD is what decoding leaves when a character's bytes are cut apart.
    expect(text).not.toContain('\uFFFD');
    // Unfolding has to give back the whole text; only the title is limited in length.
    expect(parsed(text).event.description).toBe(long);
  });

  it('gives the same entry the same identifier, and another entry another', () => {
    const uid = (record: BackendRecord) =>
      parsed(eventIcs(calendarEventOf(record)!, STAMP)).event.uid;
    const flag = entry({ description: 'Flag hoisting', startTime: '26-01-2020 09:00' });
    // The copy is a separate object with equal fields, so the identifier must come from the
    // content and not from the object.
    expect(uid(flag)).toBe(uid({ ...flag }));
    expect(uid(flag)).not.toBe(uid({ ...flag, description: 'Parade' }));
  });
});

describe('foldLine', () => {
  // A fold adds a space to the next line, so 76 octets become 75 and then " a". In the conjunct's
  // case 69 octets come first and its three code points take 9 more: two of them would fill the
  // line to exactly 75, but the cluster moves whole.
  it.each([
    ['a short line, unchanged', 'SUMMARY:Assembly', ['SUMMARY:Assembly']],
    ['75 octets, unchanged', `X:${'a'.repeat(73)}`, [`X:${'a'.repeat(73)}`]],
    ['76 octets, in two', `X:${'a'.repeat(74)}`, [`X:${'a'.repeat(73)}`, ' a']],
    // "é" is two octets: at 74 octets, the next one does not fit.
    ['a two-octet character at the edge', `X:${'a'.repeat(72)}é`, [`X:${'a'.repeat(72)}`, ' é']],
    // A family of three joined people (18 octets) moves to the next line whole.
    [
      'a joined emoji across the edge',
      `X:${'a'.repeat(70)}${FAMILY}`,
      [`X:${'a'.repeat(70)}`, ` ${FAMILY}`],
    ],
    ['a conjunct across the edge', `X:${'a'.repeat(67)}प्र`, [`X:${'a'.repeat(67)}`, ' प्र']],
  ])('folds %s', (_case, line, folded) => {
    expect(foldLine(line).split('\r\n')).toEqual(folded);
  });
});

describe('control characters', () => {
  it('are dropped from the title and the notes; the tab and the line breaks stay', () => {
    // Only the escape character itself is a control character, so the printable "[31m" after it
    // stays in the expected texts.
    const description = 'Sports\u0000 day\u001b[31m\tfinals\u000b\nParents\u007f welcome';
    const event = calendarEventOf(
      entry({ description, startTime: '10-02-2020 10:00', endTime: null }),
    )!;
    const text = eventIcs(event, STAMP);
    // The ranges leave out tab, line feed and carriage return, which the file may hold.
    expect(text).not.toMatch(/[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/);
    const { event: read } = parsed(text);
    expect(read.summary).toBe('Sports day[31m\tfinals');
    expect(read.description).toBe('Sports day[31m\tfinals\nParents welcome');
  });
});

describe('calendarEvent', () => {
  it('cuts a long title between clusters', () => {
    const event = calendarEventOf(
      entry({ description: `${'a'.repeat(118)}${FAMILY}`, startTime: '10-02-2020 10:00' }),
    )!;
    // The title limit is 120 code points. After 118 letters that takes in the first emoji and a
    // joiner, which is inside the cluster, so the cut moves back to 118.
    expect(event.title).toBe('a'.repeat(118));
  });

  it.each([
    ['no start', { description: 'Assembly', startTime: null }],
    ['a start that does not read', { description: 'Assembly', startTime: 'next Monday' }],
  ])('offers nothing for an entry with %s', (_case, record) => {
    // Null is what makes the row leave out its add control.
    expect(calendarEventOf(record)).toBeNull();
  });
});

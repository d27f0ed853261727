import { entryTime } from './dateKinds';
import { recordSchema, type RecordOf } from './fieldKind';
import { anyValue, holidayMark, textAsSent } from './fieldKinds';

/** A school calendar entry: placed on its start day, a holiday only when marked exactly "H". */
export const eventSchema = recordSchema({
  start: {
    field: 'startTime',
    kind: entryTime,
    screen: 'School calendar',
    instead: 'no dot on the calendar, the entry never shown',
  },
  end: {
    field: 'endTime',
    kind: entryTime,
    screen: 'School calendar',
    instead: 'no end time',
    optional: true,
  },
  description: {
    field: 'description',
    kind: textAsSent,
    screen: 'School calendar',
    instead: 'an entry without text',
  },
  // As sent, for the phone's calendar, which tells a start with a time of day from one without.
  startAsSent: {
    field: 'startTime',
    kind: anyValue,
    screen: 'School calendar',
    instead: 'no control to add the entry',
  },
  endAsSent: {
    field: 'endTime',
    kind: anyValue,
    screen: 'School calendar',
    instead: 'an hour long, or the start day only',
    optional: true,
  },
  holiday: {
    field: 'holidayOrEvent',
    kind: holidayMark,
    screen: 'School calendar',
    instead: 'the holiday as an event',
    optional: true,
  },
});

export type CalendarEntry = RecordOf<typeof eventSchema>;

/*
 * Describes the two record shapes the Attendance screen reads: the count of days per month and
 * today's arrival and departure. Neither schema names key fields, so `keys` stays empty for both.
 * Times go through `clockTime`, which turns "15:40" into "03:40 PM" and a missing time into "--".
 */
import { clockTime } from './dateKinds';
import { recordSchema, type RecordOf } from './fieldKind';
import { count, flag, text, textAsSent } from './fieldKinds';

/** One item of the attendance summary: a month's count of days in one state. */
export const monthCountSchema = recordSchema({
  month: { field: 'monthYear', kind: text, screen: 'Attendance', instead: 'an unnamed month' },
  count: { field: 'count', kind: count, screen: 'Attendance', instead: '0 days' },
  absent: {
    field: 'isAbsent',
    kind: flag,
    screen: 'Attendance',
    instead: 'counted as present',
    optional: true,
  },
});

/** Today's record: arrival and departure, and who brought and fetched the child. */
export const todaySchema = recordSchema({
  arrival: {
    field: 'inTime',
    kind: clockTime,
    screen: 'Attendance',
    instead: '"--"',
    // Gets the backend's own record, hence `isAbsent` and not `absent`. The strict comparison
    // matches the `flag` kind: a text "true" does not count as absence, so an arrival is still
    // expected there.
    notExpectedOn: (record) => record.isAbsent === true,
  },
  departure: {
    field: 'outTime',
    kind: clockTime,
    screen: 'Attendance',
    instead: '"--"',
    optional: true,
  },
  broughtBy: {
    field: 'dropBy',
    kind: textAsSent,
    screen: 'Attendance',
    instead: 'nobody named',
    optional: true,
  },
  fetchedBy: {
    field: 'pickBy',
    kind: textAsSent,
    screen: 'Attendance',
    instead: 'nobody named',
    optional: true,
  },
  absent: {
    field: 'isAbsent',
    kind: flag,
    screen: 'Attendance',
    instead: "today's times instead of the absent mark",
    optional: true,
  },
});

/**
 * `count` is a number even when the backend sends none, since that kind falls back on 0.
 */
export type MonthCount = RecordOf<typeof monthCountSchema>;
export type TodayRecord = RecordOf<typeof todaySchema>;

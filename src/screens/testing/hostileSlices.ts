import * as fc from 'fast-check';

import { albumSchema, pictureSchema } from '../../records/albums';
import { assessmentSchema } from '../../records/assessments';
import { monthCountSchema, todaySchema } from '../../records/attendance';
import { circularSchema } from '../../records/circulars';
import { eventSchema } from '../../records/events';
import { fieldsOf, type RecordSchema } from '../../records/fieldKind';
import { homeworkSchema } from '../../records/homework';
import { examSchema } from '../../records/marks';
import { messageSchema } from '../../records/messages';
import { studentSchema } from '../../records/students';
import { hostileList, hostileRecord, hostileValue } from './hostileValues';

// Hostile versions of what the screens' slices and route parameters hold: each record carries the
// fields its schema names (its key fields among them), each maybe missing, of any kind.

/** The January 2020 days the generated calendar entries fall on. */
export const JANUARY_DAYS = ['05', '10', '26'];
const entryTime = fc.oneof(
  hostileValue,
  fc
    .tuple(fc.constantFrom(...JANUARY_DAYS), fc.constantFrom(' 09:00', ' 9:05', ' 23:59', ''))
    .map(([day, time]) => `${day}-01-2020${time}`),
);

/** A hostile record of a schema: a list field holds a hostile list of its own records. */
export function hostileOf(schema: RecordSchema<unknown>): fc.Arbitrary<Record<string, unknown>> {
  const fields = fieldsOf(schema);
  const nested: Record<string, fc.Arbitrary<unknown>> = {};
  for (const { field, kind } of fields) {
    if (kind.inner) {
      const inner = hostileOf(kind.inner);
      nested[field] = kind.name === 'list' ? hostileList(inner) : fc.oneof(hostileValue, inner);
    } else if (kind.name === 'entryTime') {
      // Times in the month the calendar opens on, so that entries are drawn.
      nested[field] = entryTime;
    }
  }
  return hostileRecord([...schema.keys, ...fields.map(({ field }) => field)], nested);
}

export const hostileStudent = hostileOf(studentSchema);
export const currentChild = fc.oneof(
  { weight: 6, arbitrary: hostileStudent },
  { weight: 1, arbitrary: hostileValue },
);

export const calendarEntry = hostileOf(eventSchema);
export const exam = hostileOf(examSchema);
export const circular = hostileOf(circularSchema);
export const assessment = hostileOf(assessmentSchema);
export const message = hostileOf(messageSchema);
export const mediaFile = hostileOf(pictureSchema);
export const album = hostileOf(albumSchema);
export const homework = hostileOf(homeworkSchema);
export const monthCount = hostileOf(monthCountSchema);
export const todayRecord = hostileOf(todaySchema);
export const routeParams = (fields: Record<string, fc.Arbitrary<unknown>>) =>
  fc.oneof(
    { weight: 4, arbitrary: hostileRecord([], fields) },
    { weight: 1, arbitrary: hostileValue },
  );

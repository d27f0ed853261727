import * as fc from 'fast-check';

import type { BackendLists, ListKey } from '../../backendLists';
import { pictureSchema } from '../../records/albums';
import { fieldsOf, type RecordSchema } from '../../records/fieldKind';
import { LIST_SCHEMAS } from '../../records/listSchemas';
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

/** A hostile item of an answer field of a list of the lists' table, from its schema. */
export const hostileItemOf = <K extends ListKey>(key: K, field: keyof BackendLists[K]['fields']) =>
  hostileOf((LIST_SCHEMAS[key] as Record<PropertyKey, RecordSchema<unknown>>)[field]);

export const calendarEntry = hostileItemOf('events', 'events');
export const exam = hostileItemOf('marks', 'marks');
export const circular = hostileItemOf('circulars', 'circulars');
export const assessment = hostileItemOf('assessments', 'assessments');
export const message = hostileItemOf('messages', 'messages');
export const mediaFile = hostileOf(pictureSchema);
export const album = hostileItemOf('albums', 'albums');
export const homework = hostileItemOf('homeworks', 'homeworks');
export const monthCount = hostileItemOf('attendance', 'summary');
export const todayRecord = hostileItemOf('attendance', 'today');
export const routeParams = (fields: Record<string, fc.Arbitrary<unknown>>) =>
  fc.oneof(
    { weight: 4, arbitrary: hostileRecord([], fields) },
    { weight: 1, arbitrary: hostileValue },
  );

import type { BackendLists, ListKey } from '../backendLists';
import { albumSchema } from './albums';
import { assessmentSchema } from './assessments';
import { monthCountSchema, todaySchema } from './attendance';
import { circularSchema } from './circulars';
import { eventSchema } from './events';
import type { RecordSchema } from './fieldKind';
import { homeworkSchema } from './homework';
import { examSchema } from './marks';
import { messageSchema } from './messages';

/** The schema of the items of each answer field of each list of the lists' table. */
export type ListSchemas = {
  readonly [K in ListKey]: {
    readonly [F in keyof BackendLists[K]['fields']]: RecordSchema<unknown>;
  };
};

/** The lists' table's schema column: what the screens read of each list's items. */
export const LIST_SCHEMAS: ListSchemas = {
  circulars: { circulars: circularSchema },
  assessments: { assessments: assessmentSchema },
  homeworks: { homeworks: homeworkSchema },
  messages: { messages: messageSchema },
  events: { events: eventSchema },
  albums: { albums: albumSchema },
  marks: { marks: examSchema },
  attendance: { summary: monthCountSchema, today: todaySchema },
};

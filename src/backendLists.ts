import type { StackRoute } from './routeNames';

/**
 * Every school-data list the backend answers, in one table: the requests, the data-fetch actions,
 * their slices, the backend check and the test fakes are all derived from it. Each list's record
 * schemas sit beside it in src/records/listSchemas.ts, under the same key.
 */

/** What a request sends in its `data` beside the child's school and student ids, in this order. */
export type SentField = 'classId' | 'homeworkDate';

/**
 * How an answer's field is carried into the action: its record items only, or the value as sent
 * (a day of absence may be marked on the value as a whole).
 */
export type AnswerFieldKind = 'records' | 'asSent';

export interface BackendList {
  readonly taskCode: number;
  /** The list as the backend check names it. */
  readonly name: string;
  /** `homeworkDate` is the day asked for ("DD-MM-YYYY"), the others the child's. */
  readonly sends: readonly SentField[];
  /** The answer's fields the action carries: one gives the payload itself, more a record of them. */
  readonly fields: Readonly<Record<string, AnswerFieldKind>>;
  /** The type of the one action a fetch ends in. */
  readonly action: string;
  /** The slice of the store's state that holds it. */
  readonly slice: string;
  /** The route of the screen that shows it. */
  readonly screen: StackRoute;
}

export const BACKEND_LISTS = {
  circulars: {
    taskCode: 5100,
    name: 'circulars',
    sends: [],
    fields: { circulars: 'records' },
    action: 'CIRCULARS',
    slice: 'Circulars',
    screen: 'Circulars',
  },
  assessments: {
    taskCode: 5101,
    name: 'assessments',
    sends: ['classId'],
    fields: { assessments: 'records' },
    action: 'ASSESSMENTS',
    slice: 'Assessments',
    screen: 'Assessments',
  },
  homeworks: {
    taskCode: 5102,
    name: 'homework',
    sends: ['classId', 'homeworkDate'],
    fields: { homeworks: 'records' },
    action: 'HOMEWORKS',
    slice: 'Homeworks',
    screen: 'StudentHomeWork',
  },
  messages: {
    taskCode: 5103,
    name: 'messages',
    sends: ['classId'],
    fields: { messages: 'records' },
    action: 'MESSAGES',
    slice: 'Messages',
    screen: 'StudentMessages',
  },
  events: {
    taskCode: 5104,
    name: 'events',
    sends: [],
    fields: { events: 'records' },
    action: 'EVENTS',
    slice: 'Events',
    screen: 'Events',
  },
  albums: {
    taskCode: 5105,
    name: 'albums',
    sends: [],
    fields: { albums: 'records' },
    action: 'GALLERY',
    slice: 'Gallery',
    screen: 'Gallery',
  },
  marks: {
    taskCode: 5106,
    name: 'marks',
    sends: ['classId'],
    fields: { marks: 'records' },
    action: 'MARKS',
    slice: 'Marks',
    screen: 'StudentMarks',
  },
  attendance: {
    taskCode: 5107,
    name: 'attendance',
    sends: ['classId'],
    fields: { summary: 'records', today: 'asSent' },
    action: 'ATTENDANCE',
    slice: 'Attendance',
    screen: 'StudentAttendance',
  },
} as const satisfies Record<string, BackendList>;

export type BackendLists = typeof BACKEND_LISTS;
export type ListKey = keyof BackendLists;

/** The lists' keys, in the table's order. */
export const LIST_KEYS = Object.keys(BACKEND_LISTS) as ListKey[];

/** The table's row of a list, seen through the general row type (for code that loops over them). */
export const backendList = (key: ListKey): BackendList => BACKEND_LISTS[key];

/** The list a task code asks for, if any. */
export const listOfTask = (taskCode: unknown): ListKey | undefined =>
  LIST_KEYS.find((key) => BACKEND_LISTS[key].taskCode === taskCode);

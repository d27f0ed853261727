// The property tests' shared parts: every answer a backend may give, a stand-in transport that gives
// it, and the requests to ask. Each test file that imports this gets its own stand-in.
import * as fc from 'fast-check';

import { setTransport } from '../../api/SchoolApi';
import { LocalStore } from '../../storage/LocalStore';
import type { AppAction } from '../actions';
import * as T from '../actionTypes';
import { createAppStore } from '../AppStore';
import * as data from '../dataActions';
import type { AppThunk } from '../thunk';

// Requests go to a stand-in for the transport.
const ApiTransport = jest.fn();
setTransport(ApiTransport);
const transport = ApiTransport as jest.MockedFunction<typeof ApiTransport>;

export const RUNS = 10_000;

// Whatever may come back: JSON of any shape, raw text, a refusal of the request, and answers
// that claim success while carrying fields of the wrong kind.
const listFields = [
  'circulars',
  'assessments',
  'homeworks',
  'messages',
  'events',
  'albums',
  'marks',
];
export const answer = fc.oneof(
  fc.jsonValue(),
  fc.string(),
  fc.anything(),
  fc.record({
    status: fc.oneof(fc.constant(true), fc.integer(), fc.string(), fc.object()),
    msg: fc.anything(),
    auth: fc.anything(),
    students: fc.oneof(fc.array(fc.anything()), fc.anything()),
    summary: fc.oneof(fc.array(fc.anything()), fc.anything()),
    today: fc.oneof(fc.array(fc.anything()), fc.anything()),
    ...Object.fromEntries(
      listFields.map((field) => [field, fc.oneof(fc.array(fc.anything()), fc.anything())]),
    ),
  }),
);
export const outcome = fc.oneof(
  { weight: 9, arbitrary: answer.map((body) => ({ body })) },
  { weight: 1, arbitrary: fc.constant({ error: new Error('network down') }) },
);

export const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export const isRecordList = (value: unknown) => Array.isArray(value) && value.every(isRecord);
export const isText = (value: unknown) => typeof value === 'string' && value.length > 0;

export async function run(thunk: AppThunk, reply: { body: unknown } | { error: Error }) {
  transport.mockImplementation(() =>
    'error' in reply ? Promise.reject(reply.error) : Promise.resolve(reply.body),
  );
  const store = createAppStore();
  const dispatched: AppAction[] = [];
  await thunk((action) => {
    dispatched.push(action);
    return store.dispatch(action);
  });
  return { dispatched, state: store.getState() };
}

export const child = { _id: 'S1', schoolId: 'SC1', studentId: 'ST1', classId: 'C1', name: 'Asha' };

export const DATA_KINDS: [string, () => AppThunk, string, string][] = [
  ['circulars', data.getCirculars, T.CIRCULARS, 'Circulars'],
  ['assessments', data.getAssessments, T.ASSESSMENTS, 'Assessments'],
  ['homeworks', () => data.getHomeworks('05-03-2019'), T.HOMEWORKS, 'Homeworks'],
  ['messages', data.getMessages, T.MESSAGES, 'Messages'],
  ['events', data.getEvents, T.EVENTS, 'Events'],
  ['albums', data.getAlbums, T.GALLERY, 'Gallery'],
  ['marks', data.getMarks, T.MARKS, 'Marks'],
];

/** The session and child every request is asked with; logout's runs put them back after each. */
export function storeSession(): void {
  LocalStore.setStudents([child]);
  LocalStore.setAuth('session');
}

/** A list request, whatever comes back, ends in exactly one action holding a list of records. */
export async function expectOneListOfRecords(
  action: () => AppThunk,
  type: string,
  slice: string,
): Promise<void> {
  await fc.assert(
    fc.asyncProperty(outcome, async (reply) => {
      const { dispatched, state } = await run(action(), reply);
      expect(dispatched).toHaveLength(1);
      expect(dispatched[0].type).toBe(type);
      expect(isRecordList(dispatched[0].payload)).toBe(true);
      const [list] = Object.values(state[slice as keyof typeof state]);
      expect(isRecordList(list)).toBe(true);
    }),
    { numRuns: RUNS },
  );
}

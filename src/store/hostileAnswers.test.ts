/*
 * Property tests send generated replies through every fetch of school data and through login,
 * verification and logout, to show that no answer can leave malformed data in the store. The
 * generator outcome makes a reply, run feeds it to a thunk through the mocked transport and a new
 * store, and each test then checks the recorded actions and the final state. The stored session is
 * shared by the tests, so the one that logs out has to put it back.
 */
import * as fc from 'fast-check';

import { setTransport } from '../api/SchoolApi';
import { isStatusTrue } from '../api/responseFields';
import { LocalStore } from '../storage/LocalStore';
import type { AppAction } from './actions';
import * as T from './actionTypes';
import { createAppStore } from './AppStore';
import * as data from './dataActions';
import * as session from './sessionActions';
import type { AppThunk } from './thunk';

// Requests go to a stand-in for the transport.
const ApiTransport = jest.fn();
// Installed once for the whole file; run sets the mock's reply anew before each thunk.
setTransport(ApiTransport);
const transport = ApiTransport as jest.MockedFunction<typeof ApiTransport>;

/**
 * Seven list kinds and four further properties make eleven, so the file does 110,000 runs in all.
 */
const RUNS = 10_000;
// Ten thousand answers per request take seconds each, more on a loaded machine.
jest.setTimeout(300_000);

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
/**
 * The record branch yields accepted and refused answers alike, since integer() can give 0 and
 * string() the empty text. Each list field is either an array of anything or anything at all, so
 * the field readers meet lists holding non-records as well as values that are no list.
 */
const answer = fc.oneof(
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
/**
 * With weights of 9 to 1, about 1,000 of the 10,000 runs are failed requests. The body wrapper
 * keeps an answer that happens to have an error key of its own apart from a real failure.
 */
const outcome = fc.oneof(
  { weight: 9, arbitrary: answer.map((body) => ({ body })) },
  { weight: 1, arbitrary: fc.constant({ error: new Error('network down') }) },
);

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * An empty array passes, as it must: it is the payload for a refusal or a failure.
 */
const isRecordList = (value: unknown) => Array.isArray(value) && value.every(isRecord);
const isText = (value: unknown) => typeof value === 'string' && value.length > 0;

/**
 * Each run gets a new store, so the state it returns comes from this thunk alone; LocalStore,
 * however, carries over from run to run.
 */
async function run(thunk: AppThunk, reply: { body: unknown } | { error: Error }) {
  // The rejection is created only when the transport is called, so a thunk that makes no request
  // leaves no unhandled rejected promise behind.
  transport.mockImplementation(() =>
    'error' in reply ? Promise.reject(reply.error) : Promise.resolve(reply.body),
  );
  const store = createAppStore();
  const dispatched: AppAction[] = [];
  // Recording the action before passing it on lets a test check both what was dispatched and what
  // the reducers made of it.
  await thunk((action) => {
    dispatched.push(action);
    return store.dispatch(action);
  });
  return { dispatched, state: store.getState() };
}

const child = { _id: 'S1', schoolId: 'SC1', studentId: 'ST1', classId: 'C1', name: 'Asha' };

/**
 * Each row holds the test title, a function that makes the thunk, the expected action type and the
 * slice's key in the state. Albums are the odd one: they arrive under the type and slice named for
 * the gallery.
 */
const DATA_KINDS: [string, () => AppThunk, string, string][] = [
  ['circulars', data.getCirculars, T.CIRCULARS, 'Circulars'],
  ['assessments', data.getAssessments, T.ASSESSMENTS, 'Assessments'],
  ['homeworks', () => data.getHomeworks('05-03-2019'), T.HOMEWORKS, 'Homeworks'],
  ['messages', data.getMessages, T.MESSAGES, 'Messages'],
  ['events', data.getEvents, T.EVENTS, 'Events'],
  ['albums', data.getAlbums, T.GALLERY, 'Gallery'],
  ['marks', data.getMarks, T.MARKS, 'Marks'],
];

describe('any backend answer', () => {
  // Without a stored child the fetches would dispatch the empty list and the list tests would pass
  // without ever reaching the transport.
  beforeAll(() => {
    LocalStore.setStudents([child]);
    LocalStore.setAuth('session');
  });

  it.each(DATA_KINDS)(
    '%s ends in exactly one list of records',
    async (_kind, action, type, slice) => {
      await fc.assert(
        fc.asyncProperty(outcome, async (reply) => {
          const { dispatched, state } = await run(action(), reply);
          expect(dispatched).toHaveLength(1);
          expect(dispatched[0].type).toBe(type);
          expect(isRecordList(dispatched[0].payload)).toBe(true);
          // The list's key differs from slice to slice, so the first value is taken; a slice that
          // placed another field before its list would break this check.
          const [list] = Object.values(state[slice as keyof typeof state]);
          expect(isRecordList(list)).toBe(true);
        }),
        { numRuns: RUNS },
      );
    },
  );

  it('attendance ends in one list of records and today as the backend sent it', async () => {
    await fc.assert(
      fc.asyncProperty(outcome, async (reply) => {
        const { dispatched, state } = await run(data.getAttendance(), reply);
        expect(dispatched.map((a) => a.type)).toEqual([T.ATTENDANCE]);
        expect(isRecordList(state.Attendance.summary)).toBe(true);
        const sent = 'body' in reply && isStatusTrue(reply.body) ? reply.body.today : undefined;
        // The default is compared by content, a value that was sent by identity, which proves that
        // it was neither copied nor filtered.
        if (sent === undefined) expect(state.Attendance.today).toEqual([]);
        else expect(state.Attendance.today).toBe(sent);
      }),
      { numRuns: RUNS },
    );
  });

  it('login ends in a session or a message of text', async () => {
    await fc.assert(
      fc.asyncProperty(outcome, async (reply) => {
        const { dispatched, state } = await run(
          session.loginUser('9876543210', 'pw', 'device', null, 'ANDROID'),
          reply,
        );
        const types = dispatched.map((a) => a.type);
        expect([
          [T.APP_LOADING, T.LOGIN_SUCCESS],
          [T.APP_LOADING, T.LOGIN_FAILED],
        ]).toContainEqual(types);
        const last = dispatched[1];
        if (last.type === T.LOGIN_FAILED) expect(isText(last.payload)).toBe(true);
        if (last.type === T.LOGIN_SUCCESS) expect(last.payload.mobileNo).toBe('9876543210');
        // Holds after both endings, so a message of the wrong kind can't reach the slice on
        // success either.
        expect(typeof state.Login.msg).toBe('string');
      }),
      { numRuns: RUNS },
    );
  });

  it('verification ends in success or a message of text', async () => {
    await fc.assert(
      fc.asyncProperty(outcome, async (reply) => {
        const { dispatched } = await run(session.verifyOtp('1234', null, null, 'device'), reply);
        expect(dispatched).toHaveLength(1);
        const [only] = dispatched;
        if (only.type === T.OTP_FAILED) expect(isText(only.payload)).toBe(true);
        else expect(only.type).toBe(T.OTP_SUCCESS);
      }),
      { numRuns: RUNS },
    );
  });

  it('logout clears on any answer and changes nothing when no answer comes', async () => {
    await fc.assert(
      fc.asyncProperty(outcome, async (reply) => {
        const { dispatched } = await run(session.exitToApp(), reply);
        expect(dispatched.map((a) => a.type)).toEqual(
          'error' in reply ? [] : [T.EXIT_TO_APP, T.APP_DEFAULTS],
        );
        // Put the session back for the next run.
        LocalStore.setStudents([child]);
        LocalStore.setAuth('session');
      }),
      { numRuns: RUNS },
    );
  });
});

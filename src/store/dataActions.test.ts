/*
 * Drives the fetch thunks of the school lists against a mocked transport and checks both ends: the
 * envelope that goes out and the one action that comes back. signIn fills LocalStore, where the
 * thunks look up the current child and session, answer decides how requests end, and
 * recordingStore notes each action while passing it on to a real store. Lists with one answer
 * field share a table of tests; attendance, with two, has its own. The transport and LocalStore
 * are shared by all tests, so both are emptied before each one.
 */
import { setTransport } from '../api/SchoolApi';
import { backendList, LIST_KEYS, type SentField } from '../backendLists';
import { ASKED_DAY, LIST_KINDS } from '../testing/listKinds';
import { LocalStore } from '../storage/LocalStore';
import type { Student } from '../storage/Student';
import type { AppAction } from './actions';
import { createAppStore } from './AppStore';
import { getAttendance, getEvents, getMarks } from './dataActions';
import { changeDefaults } from './sessionActions';

// Requests go to a stand-in for the transport.
const ApiTransport = jest.fn();
// The mock is installed once for the whole file; tests only swap its behaviour, so the API module
// keeps calling the same function.
setTransport(ApiTransport);
const transport = ApiTransport as jest.MockedFunction<typeof ApiTransport>;

const ANNA: Student = { _id: 'a1', schoolId: 'SCH1', studentId: 'STU1', classId: 'C1' };
const BEN: Student = { _id: 'b2', schoolId: 'SCH2', studentId: 'STU2', classId: 'C2' };
const ITEMS = [{ title: 'Sports day' }, { title: 'Holiday' }];

const answer = (reply: unknown) =>
  transport.mockImplementation(async () => {
    // An Error handed to answer becomes a rejected request, the path that ends in a failed
    // outcome; whatever else is given resolves as the body, even text that is no JSON.
    if (reply instanceof Error) throw reply;
    return reply;
  });

function recordingStore() {
  const store = createAppStore();
  const actions: AppAction[] = [];
  const dispatch = (action: AppAction) => {
    actions.push(action);
    return store.dispatch(action);
  };
  return { store, actions, dispatch };
}

function signIn(students: Student[]) {
  LocalStore.setAuth('sess-1');
  LocalStore.setStudents(students);
}

beforeEach(async () => {
  // mockReset drops the implementation along with the recorded calls, so a test that forgets
  // answer gets undefined from the transport, not the previous test's reply.
  transport.mockReset();
  await new Promise<void>((done) => LocalStore.removeCookies(done));
});

// What ANNA's request sends for each field the lists' table names.
const SENT: Record<SentField, unknown> = { classId: 'C1', homeworkDate: ASKED_DAY };

// One row per list with one answer field: what it sends for ANNA and which field fills its slice.
const LISTS = LIST_KINDS.flatMap(([key, { fetch, type }]) => {
  const { taskCode, sends, fields } = backendList(key);
  const names = Object.keys(fields);
  // payloadOf unwraps a single answer field to the bare list but keeps two or more as a record by
  // field name, so the shared tests, which expect a bare list, fit only lists with one field.
  if (names.length !== 1) return [];
  // For a list that sends classId alone this gives { classId: 'C1' }, which makes the expected
  // payLoadSize 1; with homeworkDate beside it the size is 2.
  const data = Object.fromEntries(sends.map((field) => [field, SENT[field]]));
  return [[key, { fetch, type, field: names[0], taskCode, data }] as const];
});

it('drives every list of one answer field, attendance apart', () => {
  expect(LISTS.map(([key]) => key)).toEqual(LIST_KEYS.filter((key) => key !== 'attendance'));
});

describe.each(LISTS)('%s', (_name, { fetch, type, field, taskCode, data }) => {
  it('sends the envelope of the current child and dispatches the list', async () => {
    signIn([ANNA]);
    answer({ status: true, [field]: ITEMS, msg: 'ignored' });
    const { actions, dispatch } = recordingStore();
    await fetch()(dispatch);
    expect(transport).toHaveBeenCalledWith(
      '/',
      { taskCode, payLoadSize: Object.keys(data).length, schoolId: 'SCH1', childId: 'STU1', data },
      'sess-1',
    );
    expect(actions).toEqual([{ type, payload: ITEMS }]);
  });

  // The outcome beside the empty payload; none for an answer.
  const refused = (msg: string | null) => ({
    kind: 'refused',
    msg,
    sessionEnded: false,
    kept: null,
  });
  const FAILED = { kind: 'failed', kept: null };
  it.each<[string, Student[] | null, unknown, unknown]>([
    ['no child stored', null, { status: true, [field]: ITEMS }, undefined],
    ['an empty children list', [], { status: true, [field]: ITEMS }, undefined],
    [
      'a refusal with a msg',
      [ANNA],
      { status: false, msg: 'Not allowed', [field]: ITEMS },
      refused('Not allowed'),
    ],
    ['a request failure', [ANNA], new Error('fetch failed'), FAILED],
    ['a true status without the list', [ANNA], { status: true }, undefined],
    ['a list field that is no list', [ANNA], { status: true, [field]: { 0: ITEMS[0] } }, undefined],
    ['a body that is no JSON', [ANNA], '<html>oops</html>', refused(null)],
  ])('dispatches the empty list for %s', async (_case, students, reply, outcome) => {
    if (students !== null) signIn(students);
    answer(reply);
    const { actions, dispatch } = recordingStore();
    await fetch()(dispatch);
    // The array of one also proves that no second action follows. toEqual takes an undefined
    // property as absent, so rows with an undefined outcome match an action that has no outcome at
    // all.
    expect(actions).toEqual([{ type, payload: [], outcome }]);
    if (students === null || students.length === 0) expect(transport).not.toHaveBeenCalled();
  });

  it('keeps only the items that are records', async () => {
    signIn([ANNA]);
    // Status 1 counts as accepted although it isn't true. Of the six items the two plain records
    // survive, in order; null, 7, 'x' and the nested array go, the array even though it holds a
    // record.
    answer({ status: 1, [field]: [null, 7, ITEMS[0], 'x', [ITEMS[1]], ITEMS[1]] });
    const { actions, dispatch } = recordingStore();
    await fetch()(dispatch);
    expect(actions).toEqual([{ type, payload: ITEMS }]);
  });
});

describe('getAttendance', () => {
  const SUMMARY = [{ month: 'Jan' }, { month: 'Feb' }, { month: 'Mar' }];
  const EMPTY = { summary: [], today: [] };

  it('sends task 5107 with the class and fills both lists', async () => {
    signIn([ANNA]);
    answer({ status: true, summary: SUMMARY, today: [] });
    const { actions, dispatch, store } = recordingStore();
    await getAttendance()(dispatch);
    expect(transport).toHaveBeenCalledWith(
      '/',
      {
        taskCode: 5107,
        payLoadSize: 1,
        schoolId: 'SCH1',
        childId: 'STU1',
        data: { classId: 'C1' },
      },
      'sess-1',
    );
    expect(actions).toEqual([{ type: 'ATTENDANCE', payload: { summary: SUMMARY, today: [] } }]);
    // The action carries no outcome for an answer; the slice fills in 'answered' itself.
    expect(store.getState().Attendance).toEqual({
      summary: SUMMARY,
      today: [],
      outcome: { kind: 'answered' },
    });
  });

  it.each<[string, Student[] | null, unknown, unknown]>([
    ['no child stored', null, { status: true, summary: SUMMARY }, EMPTY],
    ['a refusal', [ANNA], { status: false, summary: SUMMARY, today: SUMMARY }, EMPTY],
    ['a request failure', [ANNA], new Error('HTTP status 500'), EMPTY],
    [
      'a missing today',
      [ANNA],
      { status: true, summary: SUMMARY },
      { summary: SUMMARY, today: [] },
    ],
    [
      'a summary that is no list, beside a today that is a record',
      [ANNA],
      { status: true, summary: 'x', today: { isAbsent: true } },
      { summary: [], today: { isAbsent: true } },
    ],
    [
      'non-record items, dropped from the summary only',
      [ANNA],
      { status: true, summary: [null, SUMMARY[0]], today: [3] },
      { summary: [SUMMARY[0]], today: [3] },
    ],
    [
      'a today of null',
      [ANNA],
      { status: true, summary: [], today: null },
      { summary: [], today: null },
    ],
  ])('%s', async (_case, students, reply, payload) => {
    if (students !== null) signIn(students);
    answer(reply);
    const { actions, dispatch } = recordingStore();
    await getAttendance()(dispatch);
    expect(actions).toEqual([expect.objectContaining({ type: 'ATTENDANCE', payload })]);
  });

  it('lands after the changeDefaults dispatched right before it', async () => {
    signIn([ANNA]);
    answer({ status: true, summary: SUMMARY, today: [] });
    const { actions, dispatch, store } = recordingStore();
    // Both start in the same tick. The attendance thunk has to get through the child, the session
    // and the request before it dispatches, and its list must not be lost to the defaults that
    // land first.
    await Promise.all([changeDefaults()(dispatch), getAttendance()(dispatch)]);
    expect(actions.map((action) => action.type)).toEqual(['APP_DEFAULTS', 'ATTENDANCE']);
    expect(store.getState().Attendance.summary).toEqual(SUMMARY);
    expect(store.getState().Defaults.student).toEqual(ANNA);
  });
});

it('the next fetch uses a child chosen in the student chooser', async () => {
  signIn([ANNA, BEN]);
  // The choice is written to LocalStore, and the thunk reads the child from there at call time, so
  // school, child and class in the envelope all turn to BEN's.
  await LocalStore.changeDefaultStudent('b2');
  answer({ status: true, marks: [] });
  await getMarks()(recordingStore().dispatch);
  expect(transport).toHaveBeenCalledWith(
    '/',
    { taskCode: 5106, payLoadSize: 1, schoolId: 'SCH2', childId: 'STU2', data: { classId: 'C2' } },
    'sess-1',
  );
});

it('sends the request without a stored session and empties on the refusal', async () => {
  // Only the children are stored here: a missing session doesn't stop the thunk, unlike a missing
  // child. The refusal that comes back gives the empty list with its outcome.
  LocalStore.setStudents([ANNA]);
  answer({ status: false, msg: 'Unauthorised' });
  const { actions, dispatch } = recordingStore();
  await getEvents()(dispatch);
  expect(transport).toHaveBeenCalledWith('/', expect.objectContaining({ taskCode: 5104 }), '');
  expect(actions).toEqual([
    { type: 'EVENTS', payload: [], outcome: expect.objectContaining({ kind: 'refused' }) },
  ]);
});

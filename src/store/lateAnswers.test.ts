/*
 * Holds requests open and ends them in a chosen order, to check that a school-data fetch drops an
 * outcome that comes too late. The mocked transport puts each request into held, a thunk runs
 * while its actions are recorded, and requestsHeld waits until the request is really out; only
 * then does a test change the child, start a newer call or end the request. The drop rule has two
 * halves, both tried for each entry of KINDS: the child must still be current and the call must be
 * the latest of its list. The log lines tell which half applied.
 */
import { setTransport } from '../api/SchoolApi';
import { setLogSink } from '../log';
import { readKeptAnswer } from '../storage/keptAnswers';
import { LocalStore } from '../storage/LocalStore';
import type { Student } from '../storage/Student';
import type { AppAction } from './actions';
import { createAppStore } from './AppStore';
import * as data from './dataActions';
import type { AppThunk } from './thunk';
import { LIST_KINDS } from '../testing/listKinds';

// Each request waits until the test ends it, as a slow network would.
interface Held {
  body: Record<string, unknown>;
  answer: (reply: unknown) => void;
  fail: (error: Error) => void;
}
let held: Held[] = [];
/**
 * The promise's own resolve and reject are stored with the body, so an index into held follows the
 * order in which requests were sent, not the order they end in.
 */
const ApiTransport = jest.fn(
  (_path: string, body: Record<string, unknown>) =>
    new Promise<unknown>((answer, fail) => held.push({ body, answer, fail })),
);
setTransport(ApiTransport as never);

let lines: string[] = [];
const dropLines = () => lines.filter((line) => line.includes('dropped'));

const ANNA: Student = { _id: 'a1', schoolId: 'SCH1', studentId: 'STU1', classId: 'C1' };
const BEN: Student = { _id: 'b2', schoolId: 'SCH2', studentId: 'STU2', classId: 'C2' };
const ITEMS = [{ title: 'Anna only' }];

/** Runs the thunk into a store and records what reaches it. */
function start(thunk: AppThunk) {
  const store = createAppStore();
  const actions: AppAction[] = [];
  const done = Promise.resolve(
    thunk((action) => {
      actions.push(action);
      return store.dispatch(action);
    }),
  );
  return { store, actions, done };
}

/** Waits until `count` requests are held, without a sleep: each storage read settles in turn. */
async function requestsHeld(count: number): Promise<void> {
  // setImmediate lets the pending promise steps run before the next look. After 100 turns the loop
  // gives up, and the check below then fails on the count instead of hanging the test; it fails as
  // well if more requests went out than expected.
  for (let turn = 0; turn < 100 && held.length < count; turn += 1) {
    await new Promise<void>((next) => setImmediate(next));
  }
  expect(held).toHaveLength(count);
}

beforeEach(async () => {
  held = [];
  lines = [];
  ApiTransport.mockClear();
  setLogSink((line) => lines.push(line));
  await new Promise<void>((done) => LocalStore.removeCookies(done));
  LocalStore.setAuth('sess-1');
  LocalStore.setStudents([ANNA, BEN]);
});
afterEach(() => setLogSink(undefined));

// Every list of the lists' table, its answer holding ANNA's records.
const KINDS = LIST_KINDS.map(
  ([key, kind]) =>
    [
      key,
      { ...kind, reply: { status: true, ...kind.fields(ITEMS) }, payload: kind.payload(ITEMS) },
    ] as const,
);

// How the child a request was made for stops being the current one while it is under way.
const CHANGES: [string, () => Promise<void>][] = [
  ['another child is chosen', () => LocalStore.changeDefaultStudent('b2')],
  ['the parent logs out', () => new Promise<void>((done) => LocalStore.removeCookies(done))],
];

// How the late request ends.
const ENDS: [string, (request: Held, reply: unknown) => void][] = [
  ['answer', (request, reply) => request.answer(reply)],
  ['failure', (request) => request.fail(new Error('no answer within 30000 ms'))],
  ['refusal', (request) => request.answer({ status: false, msg: 'Not allowed' })],
];

describe.each(KINDS)('%s', (_name, { fetch, type, reply, payload }) => {
  describe.each(CHANGES)('when %s while it is under way', (_change, change) => {
    it.each(ENDS)('drops the late %s and logs it once', async (end, finish) => {
      const { store, actions, done } = start(fetch());
      await requestsHeld(1);
      expect(held[0].body).toMatchObject({ schoolId: 'SCH1', childId: 'STU1' });
      const before = store.getState();
      await change();
      finish(held[0], reply);
      await done;
      expect(actions).toEqual([]);
      // toBe compares the state object itself: an action that changed a slice would have replaced
      // it.
      expect(store.getState()).toBe(before);
      // The word follows the kind of outcome, so a refusal counts as an answer here; only a
      // rejected request is logged as a failure.
      expect(dropLines()).toEqual([
        `school data ${end === 'failure' ? 'failure' : 'answer'} dropped (${type}): ` +
          'the child it was asked for is no longer current',
      ]);
      expect(lines.join('\n')).not.toContain('sess-1');
    });
  });

  it.each<[string, () => Promise<void>]>([
    ['nothing happens meanwhile', async () => undefined],
    ['the same child is chosen again', () => LocalStore.changeDefaultStudent('a1')],
  ])('dispatches the one action of a slow answer when %s', async (_case, meanwhile) => {
    const { actions, done } = start(fetch());
    await requestsHeld(1);
    await meanwhile();
    held[0].answer(reply);
    await done;
    expect(actions).toEqual([{ type, payload }]);
    expect(dropLines()).toEqual([]);
  });

  // The screen opened again while its first call hangs: the newer call's rows stay, whatever the
  // older call brings later, and they are what is kept for the child.
  it.each(ENDS)(
    'drops an older call\u2019s %s that ends after the newer answer',
    async (_end, finish) => {
      // Both calls share one store here, so an older outcome that got through would be seen to
      // overwrite the newer rows.
      const store = createAppStore();
      const actions: AppAction[] = [];
      const dispatch = (action: AppAction) => {
        actions.push(action);
        return store.dispatch(action);
      };
      const older = Promise.resolve(fetch()(dispatch));
      await requestsHeld(1);
      const newer = Promise.resolve(fetch()(dispatch));
      await requestsHeld(2);
      held[1].answer(reply);
      await newer;
      const shown = store.getState();
      // An older answer holds other rows than the newer one.
      const old = Object.fromEntries(
        Object.entries(reply).map(([field, value]) => [
          field,
          Array.isArray(value) && value.length > 0 ? [{ title: 'Old one' }] : value,
        ]),
      );
      // Non-empty lists get another row while the status stays, so an older reply is still
      // accepted as an answer and only its age can keep it out.
      finish(held[0], old);
      await older;
      expect(actions).toEqual([{ type, payload }]);
      expect(store.getState()).toBe(shown);
      expect(dropLines()).toHaveLength(1);
      // Only homeworks are kept per day; the other lists are filed under null, the default day of
      // fetchSchoolData.
      const day = type === 'HOMEWORKS' ? '05-03-2020' : null;
      expect((await readKeptAnswer(ANNA, type, day))?.payload).toEqual(payload);
    },
  );

  it('uses a late answer for a child who was left and is current again', async () => {
    const { actions, done } = start(fetch());
    await requestsHeld(1);
    // whyLate looks at the child once, after the request has ended. Leaving and returning in
    // between takes no ticket and goes unnoticed, and the answer still belongs to ANNA.
    await LocalStore.changeDefaultStudent('b2');
    await LocalStore.changeDefaultStudent('a1');
    held[0].answer(reply);
    await done;
    expect(actions).toEqual([{ type, payload }]);
  });
});

describe('getHomeworks across days', () => {
  const day = (homeworkDate: string) => ({
    status: true,
    homeworks: [{ subjectName: 'Maths', homework: `sums for ${homeworkDate}`, homeworkDate }],
  });
  const TODAY = '05-03-2020';
  const YESTERDAY = '04-03-2020';

  it.each(ENDS)(
    'drops the late %s for a day stepped past; the day shown keeps its list',
    async (end, finish) => {
      const store = createAppStore();
      const run = (thunk: AppThunk) => Promise.resolve(thunk(store.dispatch));
      const today = run(data.getHomeworks(TODAY));
      await requestsHeld(1);
      const yesterday = run(data.getHomeworks(YESTERDAY));
      await requestsHeld(2);
      expect(
        held.map((request) => (request.body.data as { homeworkDate: string }).homeworkDate),
      ).toEqual([TODAY, YESTERDAY]);
      held[1].answer(day(YESTERDAY));
      await yesterday;
      const shown = store.getState().Homeworks;
      finish(held[0], day(TODAY));
      await today;
      expect(store.getState().Homeworks).toBe(shown);
      expect(shown.homeworks).toEqual(day(YESTERDAY).homeworks);
      // The child has not changed, so the ticket is the only reason left. Tickets are per list,
      // not per day, which is why asking for YESTERDAY supersedes the call for TODAY.
      expect(dropLines()).toEqual([
        `school data ${end === 'failure' ? 'failure' : 'answer'} dropped (HOMEWORKS): ` +
          'a later call superseded it',
      ]);
    },
  );

  it('back to a day asked before: only the latest ask for it lands', async () => {
    const { actions, done } = start(data.getHomeworks(TODAY));
    await requestsHeld(1);
    const back = start(data.getHomeworks(YESTERDAY));
    await requestsHeld(2);
    // Three stores, but one ticket counter, since the tickets belong to the list and not to a
    // store. If the first call takes ticket n, this one takes n + 2, so the first answer is
    // dropped although it is for the very day now asked for, and the middle one too.
    const again = start(data.getHomeworks(TODAY));
    await requestsHeld(3);
    held[1].answer(day(YESTERDAY));
    held[0].answer(day(TODAY));
    await Promise.all([done, back.done]);
    expect([...actions, ...back.actions]).toEqual([]);
    held[2].answer(day(TODAY));
    await again.done;
    expect(again.actions).toEqual([{ type: 'HOMEWORKS', payload: day(TODAY).homeworks }]);
    expect(dropLines()).toHaveLength(2);
  });
});

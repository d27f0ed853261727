import { createTransport } from '../api/ApiTransport';
import { setTransport } from '../api/SchoolApi';
import { type Reply, startRecordingServer, useNodeFetch } from '../api/testing/recordingServer';
import { LocalStore } from '../storage/LocalStore';
import type { AppAction } from './actions';
import { createAppStore } from './AppStore';
import { LIST_KINDS, type ListKind } from '../testing/listKinds';

// Through the app's own transport to a real loopback server, so that a long answer is read,
// parsed and handed over as it would be on a phone.
let reply: Reply = { status: 200, body: '{}' };
let server: Awaited<ReturnType<typeof startRecordingServer>>;
let restoreFetch: () => void;

beforeAll(async () => {
  restoreFetch = useNodeFetch();
  server = await startRecordingServer(() => reply);
  setTransport(
    createTransport({ baseUrl: server.baseUrl, defaultAuthorization: 'x', timeoutMs: 10_000 }),
  );
});

afterAll(async () => {
  restoreFetch();
  await server.close();
});

beforeEach(async () => {
  await new Promise<void>((done) => LocalStore.removeCookies(done));
  LocalStore.setAuth('sess-1');
  LocalStore.setStudents([{ _id: 'a1', schoolId: 'SCH1', studentId: 'STU1', classId: 'C1' }]);
});

const records = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index,
    title: `Record ${index} of a long list`,
  }));
// Some 240 KB of JSON: far more than a screenful of rows, and than any one read of the socket.
const LONG = records(5_000);
const SHORT = records(2);

const KINDS = LIST_KINDS;

// What the backend sends, and the records the one action then carries.
const ANSWERS: [string, (fields: ListKind['fields']) => Reply, unknown[]][] = [
  ['a short answer', (fields) => json({ status: true, ...fields(SHORT) }), SHORT],
  ['a long answer', (fields) => json({ status: true, ...fields(LONG) }), LONG],
  ['a long refusal', (fields) => json({ status: false, ...fields(LONG) }), []],
  [
    'a long answer that breaks off',
    (fields) => ({
      status: 200,
      body: JSON.stringify({ status: true, ...fields(LONG) }).slice(0, -3),
    }),
    [],
  ],
  ['a failed request', () => ({ status: 500, body: '{"status":true}' }), []],
];

function json(body: unknown): Reply {
  return { status: 200, body: JSON.stringify(body) };
}

describe.each(KINDS)('%s', (_name, { fetch, type, fields, payload }) => {
  it.each(ANSWERS)('dispatches exactly one action for %s', async (_case, answer, items) => {
    reply = answer(fields);
    const store = createAppStore();
    const actions: AppAction[] = [];
    await fetch()((action) => {
      actions.push(action);
      return store.dispatch(action);
    });
    // Nothing may follow once the call has ended either.
    await new Promise<void>((next) => setImmediate(next));
    expect(actions).toEqual([expect.objectContaining({ type, payload: payload(items) })]);
  });
});

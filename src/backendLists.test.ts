import { REQUESTS } from '../scripts/backendCheck/expectations';
import { ad, SchoolApi } from './api/SchoolApi';
import { useNodeFetch } from './api/testing/recordingServer';
import { BACKEND_LISTS, LIST_KEYS, listOfTask, type BackendList } from './backendLists';
import { LIST_SCHEMAS } from './records/listSchemas';
import { actionCreatorOf, idleDataActions } from './screens/testing/fuzzStandIns';
import * as dataActions from './store/dataActions';
import { rootReducer } from './store/reducers';
import { createSchoolBackend } from './testing/fakeSchoolBackend';
import { startFaultyBackend } from './testing/faultyBackend';
import { LIST_KINDS } from './testing/listKinds';

// The app's settings read Expo's inlined variables, which only the app's bundler and tsx provide.
jest.mock('./config', () => ({ config: { channel: 'com.quorvia.school' } }));

const initialState = () => rootReducer(undefined, { type: 'APP_LOADING' });

async function post(url: string, body: object): Promise<Record<string, unknown>> {
  const init = { method: 'POST', headers: { Authorization: 'x' }, body: JSON.stringify(body) };
  return (await (await fetch(url, init)).json()) as Record<string, unknown>;
}

describe.each(LIST_KEYS)('the %s list of the lists’ table', (key) => {
  const list: BackendList = BACKEND_LISTS[key];

  it('is asked by the api and by its fetch among the data actions', () => {
    expect(typeof ad[key]).toBe('function');
    expect(typeof SchoolApi[key]).toBe('function');
    expect(typeof (dataActions as Record<string, unknown>)[actionCreatorOf(key)]).toBe('function');
  });

  it('has its task code to itself', () => {
    expect(listOfTask(list.taskCode)).toBe(key);
  });

  it('has its slice in the state, each answer field empty at first', () => {
    const slice = (initialState() as unknown as Record<string, Record<string, unknown>>)[
      list.slice
    ];
    for (const field of Object.keys(list.fields)) expect(slice[field]).toEqual([]);
  });

  it('has a schema for each answer field, which the backend check asks for', () => {
    expect(Object.keys(LIST_SCHEMAS[key])).toEqual(Object.keys(list.fields));
    const asked = REQUESTS.filter((request) => request.taskCode === list.taskCode);
    expect(asked.length).toBeGreaterThan(0);
    for (const request of asked) {
      expect(request.lists.map(({ list: field }) => field)).toEqual(Object.keys(list.fields));
    }
  });

  it('is in the store’s test tables and the screen tests’ stand-ins', () => {
    expect(LIST_KINDS.map(([listed]) => listed)).toContain(key);
    expect(idleDataActions).toHaveProperty(actionCreatorOf(key));
  });

  it('is answered with every answer field by the fake school backends', async () => {
    const backend = createSchoolBackend();
    const signIn = { mobileNo: '9876543210', pswd: 'quorvia123' };
    const call = async (path: string, auth: string, body: object) => {
      const answer = await backend.fetch(`https://school.example/mobApi${path}`, {
        headers: { Authorization: auth },
        body: JSON.stringify(body),
      });
      return JSON.parse(await answer.text()) as Record<string, unknown>;
    };
    const { auth } = (await call('/login', '', signIn)) as { auth: string };
    const answer = await call('/', auth, { taskCode: list.taskCode, data: {} });

    const restoreFetch = useNodeFetch();
    const faulty = await startFaultyBackend({});
    try {
      const good = await post(`${faulty.baseUrl}/`, { taskCode: list.taskCode });
      for (const field of Object.keys(list.fields)) {
        // Lists of Node's own realm, which `expect.any(Array)` does not know.
        expect([answer[field], good[field]].map(Array.isArray)).toEqual([true, true]);
      }
    } finally {
      await faulty.close();
      restoreFetch();
    }
  });
});

// A list added to the lists' table (and its schema column) alone reaches the api, the data-fetch
// actions and their slice, the backend check and the test tables.

import { REQUESTS } from '../scripts/backendCheck/expectations';
import { ad, setTransport } from './api/SchoolApi';
import type { ListKey } from './backendLists';
import { LocalStore } from './storage/LocalStore';
import { createAppStore } from './store/AppStore';
import { fetchList } from './store/dataActions';
import { idleDataActions } from './screens/testing/fuzzStandIns';
import { LIST_KINDS } from './testing/listKinds';

// The app's settings read Expo's inlined variables, which only the app's bundler and tsx provide.
jest.mock('./config', () => ({ config: { channel: 'com.quorvia.school' } }));

jest.mock('./backendLists', () => {
  const actual = jest.requireActual<typeof import('./backendLists')>('./backendLists');
  const notices = {
    taskCode: 5199,
    name: 'notices',
    sends: ['classId'],
    fields: { notices: 'records' },
    action: 'NOTICES',
    slice: 'Notices',
    screen: 'StudentNotifications',
  };
  const lists: Record<string, unknown> = { ...actual.BACKEND_LISTS, notices };
  const keys = Object.keys(lists);
  const row = (key: string) => lists[key] as { taskCode: number };
  return {
    BACKEND_LISTS: lists,
    LIST_KEYS: keys,
    backendList: row,
    listOfTask: (taskCode: unknown) => keys.find((key) => row(key).taskCode === taskCode),
  };
});
jest.mock('./records/listSchemas', () => {
  const actual =
    jest.requireActual<typeof import('./records/listSchemas')>('./records/listSchemas');
  const { circularSchema } =
    jest.requireActual<typeof import('./records/circulars')>('./records/circulars');
  return { LIST_SCHEMAS: { ...actual.LIST_SCHEMAS, notices: { notices: circularSchema } } };
});

const key = 'notices' as ListKey;
const ITEMS = [{ description: 'School closes early' }];

it('is sent by the api as its envelope on "/"', async () => {
  const transport = jest.fn(async () => ({ status: true }));
  setTransport(transport);
  await (ad[key] as (...args: unknown[]) => Promise<unknown>)('SC1', 'ST1', 'C1', 'sess-1');
  expect(transport).toHaveBeenCalledWith(
    '/',
    { taskCode: 5199, payLoadSize: 1, schoolId: 'SC1', childId: 'ST1', data: { classId: 'C1' } },
    'sess-1',
  );
});

it('is fetched by its action into its own slice', async () => {
  setTransport(async () => ({ status: true, notices: ITEMS }));
  LocalStore.setAuth('sess-1');
  LocalStore.setStudents([{ _id: 'a1', schoolId: 'SC1', studentId: 'ST1', classId: 'C1' }]);
  const store = createAppStore();
  const actions: unknown[] = [];
  await fetchList(key)((action) => {
    actions.push(action);
    return store.dispatch(action);
  });
  expect(actions).toEqual([{ type: 'NOTICES', payload: ITEMS }]);
  expect((store.getState() as unknown as Record<string, unknown>).Notices).toEqual({
    notices: ITEMS,
    outcome: { kind: 'answered' },
  });
});

it('is asked by the backend check, which reads its schema’s fields', () => {
  const request = REQUESTS.find(({ taskCode }) => taskCode === 5199);
  expect(request?.name).toBe('notices');
  expect(request?.lists.map(({ list }) => list)).toEqual(['notices']);
  expect(request?.lists[0].fields.map(({ field }) => field)).toContain('description');
});

it('is in the store’s test tables and the screen tests’ stand-ins', () => {
  expect(LIST_KINDS.map(([listed]) => listed)).toContain('notices');
  expect(idleDataActions).toHaveProperty('getNotices');
});

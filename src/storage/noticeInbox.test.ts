/*
 * Checks the notice inbox through its own functions, on top of LocalStore and AsyncStorage. Stored
 * data outlives a test, so the stores are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStore } from './LocalStore';
import {
  addNotice,
  INBOX_SIZE,
  markNoticeRead,
  readNotices,
  type InboxNotice,
} from './noticeInbox';

const notice = (n: number, extra: Partial<InboxNotice> = {}): InboxNotice => ({
  id: `m-${n}`,
  title: `Notice ${n}`,
  body: 'Body',
  screen: 'CIRCULAR',
  childId: null,
  at: n,
  read: false,
  ...extra,
});

beforeEach(() => new Promise<void>((resolve) => LocalStore.removeCookies(resolve)));

it(`keeps the newest ${INBOX_SIZE}, newest first, however fast they come`, async () => {
  // Started together without waiting: the inbox queues its changes in call order, so none
  // overwrites another. Of 105 notices, 0 to 4 fall off the end and 104 stands first.
  await Promise.all(Array.from({ length: INBOX_SIZE + 5 }, (_, n) => addNotice(notice(n))));
  const kept = await readNotices();
  expect(kept).toHaveLength(INBOX_SIZE);
  expect(kept[0].id).toBe(`m-${INBOX_SIZE + 4}`);
  expect(kept[INBOX_SIZE - 1].id).toBe('m-5');
});

it('keeps a notice once under its id, and marks it read when it is opened', async () => {
  await addNotice(notice(1));
  // The repeat hands over its read mark, while its new title is ignored.
  await addNotice(notice(1, { read: true, title: 'Again' }));
  await addNotice(notice(2));
  await markNoticeRead('m-2');
  expect(await readNotices()).toEqual([notice(2, { read: true }), notice(1, { read: true })]);
});

it('is wiped with everything else at logout', async () => {
  await addNotice(notice(1));
  await new Promise<void>((resolve) => LocalStore.removeCookies(resolve));
  expect(await readNotices()).toEqual([]);
});

it.each(['not json', '{"id":1}', '[1,null,{"id":"x"},{"id":"ok","at":3,"title":7}]'])(
  'spoilt storage %j reads as what can be read of it',
  async (text) => {
    // Written past LocalStore, to plant text the inbox would not write itself.
    await AsyncStorage.setItem('@quorvia:notices', text);
    const kept = await readNotices();
    // In the third text, 1 and null are no records and "x" has no numeric `at`; "ok" survives, its
    // title 7 read as empty.
    expect(kept).toEqual(
      text.includes('"ok"')
        ? [{ id: 'ok', title: '', body: '', screen: null, childId: null, at: 3, read: false }]
        : [],
    );
  },
);

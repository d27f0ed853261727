/*
 * Runs the background handler through the Firebase messaging library over a stood-in native side,
 * and checks two results: the lines logged and the notices left in the inbox. A last case covers
 * registration when no default Firebase app exists.
 */
import type { RemoteMessage } from '@react-native-firebase/messaging';

import { firebaseNative } from './testing/firebaseNative';
import { CHANNEL } from '../../constants';
import { setLogSink } from '../../log';
import { LocalStore } from '../../storage/LocalStore';
import { readNotices } from '../../storage/noticeInbox';
import { registerBackgroundMessages } from './backgroundMessages';

/**
 * Both messages carry this token in their data, so the exact match on the logged line would fail
 * if the handler logged the data.
 */
const TOKEN = 'tok-background-91c4';
let lines: string[];

beforeEach(async () => {
  firebaseNative.reset({ token: TOKEN });
  // The inbox has to start empty: the second row expects 0 notices after the first has stored one.
  await new Promise<void>((resolve) => LocalStore.removeCookies(resolve));
  lines = [];
  setLogSink((line) => lines.push(line));
});

afterEach(() => setLogSink(() => undefined));

// The first message has a notification part, so its title and body join the line and 1 notice is
// kept. The second has data only, so the handler logs the bare text and returns before the inbox,
// keeping 0.
it.each<[string, RemoteMessage, string, number]>([
  [
    'a notification',
    {
      messageId: 'm-1',
      from: `/topics/${CHANNEL}`,
      notification: { title: 'Homework', body: 'Maths, page 12' },
      data: { screen: 'HOMEWORK', fcmToken: TOKEN },
    },
    'background message Homework Maths, page 12',
    1,
  ],
  [
    'a data message',
    { from: TOKEN, data: { screen: 'CIRCULAR', fcmToken: TOKEN } },
    'background message',
    0,
  ],
])('for %s notes the arrival and keeps only a notice', async (_, message, line, kept) => {
  registerBackgroundMessages();
  await expect(firebaseNative.inBackground(message)).resolves.toBeUndefined();
  // The library's headless task ran our handler; the inbox's write is the only other line.
  expect(lines.filter((entry) => entry !== 'saved')).toEqual([line]);
  const notices = await readNotices();
  expect(notices).toHaveLength(kept);
  if (kept) expect(notices[0]).toMatchObject({ id: 'm-1', screen: 'HOMEWORK', read: false });
});

it('without a default Firebase app logs the fact and lets the entry go on', () => {
  jest.isolateModules(() => {
    // A fresh library, which reads the phone's apps anew: none was set up natively.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const fresh = require('./testing/firebaseNative') as typeof import('./testing/firebaseNative');
    fresh.firebaseNative.reset({ nativeApp: false });
    // Required inside the isolated registry, because a sink set on the outer log module would not
    // receive what the freshly loaded registration code logs.
    const log = require('../../log') as typeof import('../../log');
    const isolated: string[] = [];
    log.setLogSink((line) => isolated.push(line));
    const { registerBackgroundMessages: register } =
      require('./backgroundMessages') as typeof import('./backgroundMessages');
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(() => register()).not.toThrow();
    expect(isolated).toEqual(['push: no background message handler']);
  });
});

/*
 * Drives the real registration against a mocked Firebase and looks at what it leaves behind: one
 * registered handler, and the lines that reach the log. The handler is taken from the mock's
 * recorded calls and run by hand with a message. A fresh line buffer per case keeps the exact
 * comparisons independent.
 */
import {
  getMessaging,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { setLogSink } from '../../log';
import { registerBackgroundMessages } from './backgroundMessages';

jest.mock('@react-native-firebase/messaging', () => {
  const instance = { name: 'messaging' };
  return {
    getMessaging: jest.fn(() => instance),
    setBackgroundMessageHandler: jest.fn(),
  };
});

/**
 * Placed in `data` and in `from`, so a handler that logged either field would break the exact
 * match on the collected lines.
 */
const TOKEN = 'tok-background-91c4';
let lines: string[];

beforeEach(() => {
  jest.clearAllMocks();
  lines = [];
  setLogSink((line) => lines.push(line));
});

afterEach(() => setLogSink(() => undefined));

function registeredHandler(): (message: RemoteMessage) => Promise<unknown> {
  registerBackgroundMessages();
  expect(jest.mocked(setBackgroundMessageHandler).mock.calls).toEqual([
    [getMessaging(), expect.any(Function)],
  ]);
  return jest.mocked(setBackgroundMessageHandler).mock.calls[0][1];
}

it.each<[string, RemoteMessage, string]>([
  [
    'a notification',
    {
      messageId: 'm-1',
      from: '/topics/com.quorvia.school',
      notification: { title: 'Homework', body: 'Maths, page 12' },
      data: { screen: 'HOMEWORK', fcmToken: TOKEN },
    },
    'background message Homework Maths, page 12',
  ],
  [
    'a data message',
    { from: TOKEN, data: { screen: 'CIRCULAR', fcmToken: TOKEN } },
    'background message',
  ],
])('registers one handler that, for %s, only notes the arrival', async (_, message, line) => {
  const handler = registeredHandler();
  await expect(handler(message)).resolves.toBeUndefined();
  expect(lines).toEqual([line]);
});

it('without a default Firebase app logs the fact and lets the entry go on', () => {
  // Queued for a single call, because `clearAllMocks` forgets recorded calls but leaves a lasting
  // implementation in place for later cases.
  jest.mocked(getMessaging).mockImplementationOnce(() => {
    throw new Error(`No Firebase App '[DEFAULT]' has been created`);
  });
  expect(() => registerBackgroundMessages()).not.toThrow();
  expect(setBackgroundMessageHandler).not.toHaveBeenCalled();
  expect(lines).toEqual(['push: no background message handler']);
});

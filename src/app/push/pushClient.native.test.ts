import { PermissionsAndroid, Platform, type PermissionStatus } from 'react-native';

import { firebaseNative, PERMISSION } from './testing/firebaseNative';
import type { PushConfig } from '../../config';
import { setLogSink } from '../../log';
import { LocalStore } from '../../storage/LocalStore';
import { pushClient } from './pushClient';
import { startPush } from './startPush';

const CHANNEL = 'com.quorvia.school';
const CONFIG: PushConfig = {
  apiKey: 'key',
  authDomain: 'quorvia.example',
  databaseURL: 'https://quorvia.example',
  projectId: 'quorvia',
  storageBucket: 'quorvia.example',
  messagingSenderId: '1234',
  appId: '1:1234:android:abcd',
};

type Status = keyof typeof PERMISSION;

// The storage queue and the library's promise chains all settle within a few timer turns.
const settle = async () => {
  // Each timer is awaited before the next is set, so work that one turn queues gets its chance to
  // run before the following turn. Three timers set together would not give a chain of steps that
  // room.
  for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

function readFBKey(): Promise<string | null> {
  return new Promise((resolve) => LocalStore.getFBKey(resolve));
}

/**
 * The phone: its API level, what Firebase reports before anything is asked, and what the user
 * answers to the system's question. A yes turns notifications on, as Android does.
 */
function phone(apiLevel: number, status: Status, answer: PermissionStatus) {
  // This is the state startPush finds on its first check. AUTHORIZED and PROVISIONAL count as
  // permitted there, so the request below is not reached for them.
  firebaseNative.set({ permission: PERMISSION[status] });
  const request = jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
    // The client ignores what the request returns and reads Firebase's permission again
    // afterwards. Without this change of state a GRANTED answer would still end with no token
    // kept.
    if (answer === PermissionsAndroid.RESULTS.GRANTED) {
      firebaseNative.set({ permission: PERMISSION.AUTHORIZED });
    }
    return answer;
  });
  // The client reads Platform.Version at the moment it asks, so replacing the getter after the
  // import is early enough.
  spies.push(jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel), request);
  return request;
}

// Restored after each case, so no case sees another's phone.
const spies: jest.SpyInstance[] = [];

beforeAll(() => {
  // Everything below is about the Android branch; on any other platform it would prove nothing.
  expect(Platform.OS).toBe('android');
});

beforeEach(async () => {
  // A known token is set up for every case, so a null key at the end means the token was not kept
  // rather than that there was none.
  firebaseNative.reset({ token: 'tok-android-5e1d' });
  await new Promise<void>((resolve) => LocalStore.removeCookies(resolve));
  await settle();
});

afterEach(() => {
  // splice(0) empties the list while handing its spies over, so a spy is restored once and the
  // next case begins with an empty list.
  for (const spy of spies.splice(0)) spy.mockRestore();
});

describe('permission, token and topics at start', () => {
  const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

  // Here asks means the system's question, not the client's requestPermission. With API 32 and
  // DENIED, startPush does call requestPermission, but 32 is below 33, so no question is put, the
  // second check is still no and no token is read. With API 33, DENIED and a GRANTED answer, the
  // question is put once, the state becomes AUTHORIZED and the token is read.
  it.each<{ api: number; status: Status; answer: PermissionStatus; asks: boolean; keeps: boolean }>(
    [
      // Before Android 13 there is no question to ask: notifications are on unless switched off.
      { api: 32, status: 'AUTHORIZED', answer: GRANTED, asks: false, keeps: true },
      { api: 32, status: 'DENIED', answer: GRANTED, asks: false, keeps: false },
      { api: 32, status: 'NOT_DETERMINED', answer: GRANTED, asks: false, keeps: false },
      { api: 32, status: 'PROVISIONAL', answer: GRANTED, asks: false, keeps: true },
      { api: 33, status: 'AUTHORIZED', answer: GRANTED, asks: false, keeps: true },
      { api: 33, status: 'DENIED', answer: GRANTED, asks: true, keeps: true },
      { api: 33, status: 'DENIED', answer: DENIED, asks: true, keeps: false },
      { api: 33, status: 'NOT_DETERMINED', answer: GRANTED, asks: true, keeps: true },
      { api: 33, status: 'NOT_DETERMINED', answer: NEVER_ASK_AGAIN, asks: true, keeps: false },
      { api: 33, status: 'PROVISIONAL', answer: GRANTED, asks: false, keeps: true },
    ],
  )(
    'API $api, Firebase $status, a user who answers $answer: asked $asks, token kept $keeps',
    async ({ api, status, answer, asks, keeps }) => {
      const request = phone(api, status, answer);
      LocalStore.setStudents([{ _id: 'A1' }, { _id: 'B2' }]);
      // init has to come before startPush, whose first subscription already waits on the client
      // that init starts.
      pushClient.init(CONFIG);
      startPush(pushClient, CHANNEL);
      await settle();

      // Comparing the whole call list also catches a second question or a question for another
      // permission.
      expect(request.mock.calls).toEqual(
        asks ? [[PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]] : [],
      );
      // The library asks for the token of the default app and its sender.
      expect(firebaseNative.callsOf('messaging.getToken')).toEqual(
        keeps ? [['[DEFAULT]', '123456789012']] : [],
      );
      expect(await readFBKey()).toBe(keeps ? 'tok-android-5e1d' : null);
      // Topics need no permission: they are followed whatever the answer.
      expect([...firebaseNative.topics]).toEqual([CHANNEL, `${CHANNEL}A1`, `${CHANNEL}B2`]);
    },
  );
});

it('uses the Firebase app google-services.json set up natively', async () => {
  pushClient.init(CONFIG);
  // The subscription waits for the client to be ready, so once it resolves the app has been
  // chosen. Without this wait the empty initializeApp list below would prove nothing.
  await pushClient.subscribeToTopic(CHANNEL);
  expect(firebaseNative.callsOf('app.initializeApp')).toEqual([]);
  expect(firebaseNative.callsOf('messaging.subscribeToTopic')).toEqual([[CHANNEL]]);
});

describe.each([
  ['onNotificationOpened', 'tap'],
  ['onNotification', 'arrive'],
] as const)('a listener for %s', (method, deliver) => {
  const message = { messageId: 'm-1', from: `/topics/${CHANNEL}`, data: { screen: 'MARKS' } };

  it('removed while the client is still starting hears nothing', async () => {
    pushClient.init(CONFIG);
    const listener = jest.fn();
    const remove = pushClient[method](listener);
    // The client is still a pending promise here, so there is no native listener to remove yet.
    // The call only marks the listener as removed, and it is then never attached.
    remove();
    // By now the client has started, so the silence comes from the removal and not from a message
    // sent too early.
    await settle();
    firebaseNative[deliver](message);
    expect(listener).not.toHaveBeenCalled();
  });

  it('hears each message with its topic until it is removed', async () => {
    pushClient.init(CONFIG);
    const listener = jest.fn();
    const remove = pushClient[method](listener);
    // The listener is attached only once the client is ready; a message delivered before that
    // would be missed.
    await settle();
    firebaseNative[deliver](message);
    // The message has no notification part, so title and body come out undefined, and toEqual
    // treats undefined fields as absent.
    expect(listener.mock.calls).toEqual([
      [{ id: 'm-1', from: `/topics/${CHANNEL}`, data: { screen: 'MARKS' } }],
    ]);
    remove();
    firebaseNative[deliver](message);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

it('a refused topic call is only logged', async () => {
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  // This second reset replaces the one from beforeEach, so that topic calls are refused.
  firebaseNative.reset({ topicError: 'SERVICE_NOT_AVAILABLE' });
  pushClient.init(CONFIG);
  startPush(pushClient, CHANNEL);
  await settle();
  setLogSink(() => undefined);
  // The match is on a whole line, so the line must carry the fixed text alone, without the error's
  // own message.
  expect(lines).toContain('push: subscription failed');
});

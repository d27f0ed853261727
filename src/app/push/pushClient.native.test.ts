import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform, type PermissionStatus } from 'react-native';

import type { PushConfig } from '../../config';
import { setLogSink } from '../../log';
import { LocalStore } from '../../storage/LocalStore';
import { NavigationService } from '../NavigationService';
import { leaveChildTopics, setTopicClient } from '../../store/sessionTopics';
import { pushClient } from './pushClient';
import { startPush } from './startPush';

jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => []),
  getApp: jest.fn(),
  initializeApp: jest.fn(async () => ({ name: '[DEFAULT]' })),
}));

// Firebase as it behaves on Android: its own request says yes without asking anyone. The real
// module needs its native half even to load, so its status values are copied here.
jest.mock('@react-native-firebase/messaging', () => {
  const statuses = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 };
  const instance = { name: 'messaging' };
  return {
    AuthorizationStatus: statuses,
    getMessaging: jest.fn(() => instance),
    hasPermission: jest.fn(),
    requestPermission: jest.fn(async () => statuses.AUTHORIZED),
    getToken: jest.fn(async () => 'tok-android-5e1d'),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
    getInitialNotification: jest.fn(async () => null),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
  };
});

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

type Status = keyof typeof AuthorizationStatus;

// The storage queue and the client's promise chains all settle within one timer turn.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function readFBKey(): Promise<string | null> {
  return new Promise((resolve) => LocalStore.getFBKey(resolve));
}

/**
 * The phone: its API level, what Firebase reports before anything is asked, and what the user
 * answers to the system's question. A yes turns notifications on, as Android does.
 */
function phone(apiLevel: number, status: Status, answer: PermissionStatus) {
  let current: number = AuthorizationStatus[status];
  jest.mocked(hasPermission).mockImplementation(async () => current as never);
  const request = jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
    if (answer === PermissionsAndroid.RESULTS.GRANTED) current = AuthorizationStatus.AUTHORIZED;
    return answer;
  });
  spies.push(jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel), request);
  return request;
}

// Restored after each case, so no case sees another's phone.
const spies: jest.SpyInstance[] = [];
let navigate: jest.SpyInstance;

beforeAll(() => {
  // Everything below is about the Android branch; on any other platform it would prove nothing.
  expect(Platform.OS).toBe('android');
});

beforeEach(async () => {
  jest.clearAllMocks();
  await new Promise<void>((resolve) => LocalStore.removeCookies(resolve));
  await settle();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  spies.push(navigate);
});

afterEach(() => {
  for (const spy of spies.splice(0)) spy.mockRestore();
});

describe('permission, token and topics at start', () => {
  const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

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
      pushClient.init(CONFIG);
      startPush(pushClient, CHANNEL);
      await settle();
      await settle();

      expect(request.mock.calls).toEqual(
        asks ? [[PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]] : [],
      );
      expect(getToken).toHaveBeenCalledTimes(keeps ? 1 : 0);
      expect(await readFBKey()).toBe(keeps ? 'tok-android-5e1d' : null);
      // Topics need no permission: they are followed whatever the answer.
      const messaging = getMessaging();
      expect(jest.mocked(subscribeToTopic).mock.calls).toEqual([
        [messaging, CHANNEL],
        [messaging, `${CHANNEL}A1`],
        [messaging, `${CHANNEL}B2`],
      ]);
    },
  );
});

describe.each([
  ['onNotificationOpened', onNotificationOpenedApp],
  ['onNotification', onMessage],
] as const)('a listener for %s', (method, subscribe) => {
  it('removed while the client is still starting is never added', async () => {
    pushClient.init(CONFIG);
    const remove = pushClient[method](jest.fn());
    remove();
    await settle();
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('removed once the client is ready is taken off the messaging client', async () => {
    const unsubscribe = jest.fn();
    (subscribe as jest.Mock).mockReturnValueOnce(unsubscribe);
    pushClient.init(CONFIG);
    const remove = pushClient[method](jest.fn());
    await settle();
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(unsubscribe).not.toHaveBeenCalled();
    remove();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

it.each([
  ['HOMEWORK', 'StudentHomeWork'],
  ['GALLERY', 'Gallery'],
])('a tap on a notification for %s opens %s', async (screen, route) => {
  phone(33, 'AUTHORIZED', PermissionsAndroid.RESULTS.GRANTED);
  pushClient.init(CONFIG);
  startPush(pushClient, CHANNEL);
  await settle();
  const deliver = jest.mocked(onNotificationOpenedApp).mock.lastCall?.[1];
  const message: RemoteMessage = {
    notification: { title: 'New', body: 'Open it' },
    data: { screen },
  };
  deliver?.(message);
  expect(navigate.mock.calls).toEqual([[route]]);
});

describe('at logout', () => {
  afterEach(() => setTopicClient(null));

  it("unsubscribes the children's topics through Firebase and keeps the school's", async () => {
    phone(33, 'AUTHORIZED', PermissionsAndroid.RESULTS.GRANTED);
    pushClient.init(CONFIG);
    setTopicClient(pushClient);
    leaveChildTopics(CHANNEL, [{ _id: 'A1' }, { _id: 'B2' }]);
    await settle();
    const messaging = getMessaging();
    expect(jest.mocked(unsubscribeFromTopic).mock.calls).toEqual([
      [messaging, `${CHANNEL}A1`],
      [messaging, `${CHANNEL}B2`],
    ]);
  });

  it('a refused unsubscription is only logged', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    jest.mocked(unsubscribeFromTopic).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    pushClient.init(CONFIG);
    setTopicClient(pushClient);
    leaveChildTopics(CHANNEL, [{ _id: 'A1' }]);
    await settle();
    setLogSink(() => undefined);
    expect(lines).toContain('push: unsubscription failed');
  });
});

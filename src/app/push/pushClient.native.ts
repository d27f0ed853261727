import { getApp, getApps, initializeApp, type FirebaseApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { PermissionsAndroid, Platform } from 'react-native';

import type { PushConfig } from '../../config';
import { log } from '../../log';
import type {
  NotificationListener,
  PushClient,
  PushNotification,
  RemoveListener,
} from './PushClient';

const PERMITTED: ReadonlySet<number> = new Set([
  AuthorizationStatus.AUTHORIZED,
  AuthorizationStatus.PROVISIONAL,
]);

function toNotification(message: RemoteMessage): PushNotification {
  return {
    id: message.messageId,
    from: message.from,
    title: message.notification?.title,
    body: message.notification?.body,
    data: message.data,
  };
}

// A build with google-services.json has its default app set up natively; the record from the
// deployment's settings only starts one when it has not.
function startApp(config: PushConfig): Promise<FirebaseApp> {
  return getApps().length > 0 ? Promise.resolve(getApp()) : initializeApp(config);
}

// Firebase's own request answers yes on Android without asking; from Android 13 on the system asks.
async function askToNotify(): Promise<void> {
  if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  }
}

function permitted(client: Messaging): Promise<boolean> {
  return hasPermission(client).then((status) => PERMITTED.has(status));
}

let ready: Promise<Messaging> | null = null;

function messaging(): Promise<Messaging> {
  ready ??= Promise.resolve().then(() => getMessaging());
  return ready;
}

// Listeners are asked for at once but the client may still be starting: the removal works either way.
function listen(add: (client: Messaging) => () => void): RemoveListener {
  let removed = false;
  let remove: (() => void) | null = null;
  messaging().then(
    (client) => {
      if (!removed) remove = add(client);
    },
    () => undefined,
  );
  return () => {
    removed = true;
    remove?.();
  };
}

/** Firebase Cloud Messaging. */
export const pushClient: PushClient = {
  init(config) {
    ready = Promise.resolve()
      .then(() => startApp(config))
      .then((app) => getMessaging(app));
    // The message could name the record's fields; only the fact is logged.
    ready.catch(() => log('push: initialisation failed'));
  },
  subscribeToTopic: (topic) => messaging().then((client) => subscribeToTopic(client, topic)),
  unsubscribeFromTopic: (topic) =>
    messaging().then((client) => unsubscribeFromTopic(client, topic)),
  hasPermission: () => messaging().then(permitted),
  requestPermission: () =>
    messaging().then(async (client) => {
      await requestPermission(client);
      await askToNotify();
      // Firebase's answer is yes on Android whatever the user chose: the system's state decides.
      return permitted(client);
    }),
  getToken: () => messaging().then((client) => getToken(client)),
  getInitialNotification: () =>
    messaging()
      .then((client) => getInitialNotification(client))
      .then((message) => (message ? toNotification(message) : null)),
  onNotificationOpened: (listener: NotificationListener) =>
    listen((client) =>
      onNotificationOpenedApp(client, (message) => listener(toNotification(message))),
    ),
  onNotification: (listener: NotificationListener) =>
    listen((client) => onMessage(client, (message) => listener(toNotification(message)))),
};

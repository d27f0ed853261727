import type { RemoteMessage } from '@react-native-firebase/messaging';
import { AppRegistry, DeviceEventEmitter, NativeModules } from 'react-native';

/**
 * The phone's side of React Native Firebase, for the Android tests: the native modules its JS asks
 * `TurboModuleRegistry` for (app, messaging, utils), so that the library's own JS runs in jest as
 * on the phone. It records what the JS hands over and lets a test deliver messages as the native
 * side does: events on the device event emitter, and the headless task for the background.
 *
 * Import it before anything that loads the library.
 */

// Firebase's numbers for the permission states (AuthorizationStatus).
export const PERMISSION = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 } as const;

export interface FirebasePhone {
  /** What `hasPermission` answers. */
  permission: number;
  token: string;
  /** The message whose tap started the app. */
  initial: RemoteMessage | null;
  /**
   * Whether google-services.json set up the default app natively. The library reads it once per
   * module registry: a test that changes it loads the library afresh (jest.isolateModules).
   */
  nativeApp: boolean;
  /** The failure a topic call ends in, if any (the phone offline). */
  topicError: string | null;
}

const DEFAULTS: FirebasePhone = {
  permission: PERMISSION.AUTHORIZED,
  token: 'tok-native-5e1d',
  initial: null,
  nativeApp: true,
  topicError: null,
};

let phone: FirebasePhone = { ...DEFAULTS };
/** Every call the JS made of the native side, by module and method, with its arguments. */
const calls: [string, ...unknown[]][] = [];
const topics = new Set<string>();

const APP_OPTIONS = {
  apiKey: 'AIzaSyDemoDemoDemoDemoDemoDemoDemoDemo1',
  appId: '1:123456789012:android:0123456789abcdef',
  messagingSenderId: '123456789012',
  projectId: 'quorvia-demo',
};

function record(module: string, method: string, ...args: unknown[]): void {
  calls.push([`${module}.${method}`, ...args]);
}

function topicCall(method: string, topic: string, change: () => void): Promise<void> {
  record('messaging', method, topic);
  if (phone.topicError) return Promise.reject(new Error(phone.topicError));
  change();
  return Promise.resolve();
}

const app = {
  getConstants: () => ({
    NATIVE_FIREBASE_APPS: phone.nativeApp
      ? [{ appConfig: { name: '[DEFAULT]' }, options: APP_OPTIONS }]
      : [],
    FIREBASE_RAW_JSON: '{}',
  }),
  initializeApp: (options: object, appConfig: object) => {
    record('app', 'initializeApp', options, appConfig);
    return Promise.resolve({ options, appConfig });
  },
  setAutomaticDataCollectionEnabled: () => undefined,
  deleteApp: () => Promise.resolve(null),
  eventsNotifyReady: () => undefined,
  eventsGetListeners: () => Promise.resolve({}),
  eventsPing: () => Promise.resolve({}),
  eventsAddListener: (name: string) => record('app', 'eventsAddListener', name),
  eventsRemoveListener: (name: string) => record('app', 'eventsRemoveListener', name),
  addListener: () => undefined,
  removeListeners: () => undefined,
  metaGetAll: () => Promise.resolve({}),
  jsonGetAll: () => Promise.resolve({}),
  preferencesSetBool: () => Promise.resolve(null),
  preferencesSetString: () => Promise.resolve(null),
  preferencesGetAll: () => Promise.resolve({}),
  preferencesClearAll: () => Promise.resolve(null),
  setLogLevel: () => undefined,
};

const messaging = {
  getConstants: () => ({
    isAutoInitEnabled: true,
    isDeliveryMetricsExportToBigQueryEnabled: false,
  }),
  getInitialNotification: () => {
    record('messaging', 'getInitialNotification');
    return Promise.resolve(phone.initial);
  },
  getDidOpenSettingsForNotification: () => Promise.resolve(false),
  setAutoInitEnabled: () => Promise.resolve(),
  signalBackgroundMessageHandlerSet: () => record('messaging', 'signalBackgroundMessageHandlerSet'),
  completeNotificationProcessing: () => undefined,
  getToken: (appName: string, senderId: string) => {
    record('messaging', 'getToken', appName, senderId);
    return Promise.resolve(phone.token);
  },
  deleteToken: () => Promise.resolve(),
  register: () => Promise.resolve(),
  unregister: () => Promise.resolve(),
  getIsHeadless: () => Promise.resolve(false),
  hasPermission: () => {
    record('messaging', 'hasPermission');
    return Promise.resolve(phone.permission);
  },
  requestPermission: () => Promise.resolve(phone.permission),
  subscribeToTopic: (topic: string) =>
    topicCall('subscribeToTopic', topic, () => topics.add(topic)),
  unsubscribeFromTopic: (topic: string) =>
    topicCall('unsubscribeFromTopic', topic, () => topics.delete(topic)),
  sendMessage: () => Promise.resolve(),
};

const utils = {
  getConstants: () => ({
    isRunningInTestLab: false,
    MAIN_BUNDLE: '',
    CACHES_DIRECTORY: '/data/user/0/com.quorvia/cache',
    DOCUMENT_DIRECTORY: '/data/user/0/com.quorvia/files',
    TEMP_DIRECTORY: '/data/user/0/com.quorvia/cache',
    LIBRARY_DIRECTORY: '/data/user/0/com.quorvia/files',
    PICTURES_DIRECTORY: '/sdcard/Pictures',
    MOVIES_DIRECTORY: '/sdcard/Movies',
  }),
  androidGetPlayServicesStatus: () =>
    Promise.resolve({
      isAvailable: true,
      status: 0,
      hasResolution: false,
      isUserResolvableError: false,
    }),
};

Object.assign(NativeModules, {
  NativeRNFBTurboApp: app,
  NativeRNFBTurboMessaging: messaging,
  NativeRNFBTurboUtils: utils,
});

// The native side starts the library's headless task for a message that arrives in the background.
let headlessTask: (() => (message: RemoteMessage) => Promise<unknown>) | null = null;
const registerHeadlessTask = AppRegistry.registerHeadlessTask.bind(AppRegistry);
AppRegistry.registerHeadlessTask = (name, provider) => {
  if (name === 'ReactNativeFirebaseMessagingHeadlessTask') headlessTask = provider as never;
  registerHeadlessTask(name, provider);
};

export const firebaseNative = {
  calls,
  /** The topics the phone is subscribed to now. */
  topics,
  /** A fresh phone: nothing called or subscribed, with these settings. */
  reset(settings: Partial<FirebasePhone> = {}): void {
    phone = { ...DEFAULTS, ...settings };
    calls.length = 0;
    topics.clear();
  },
  /** Changes the phone's settings from now on (the user switches notifications on, say). */
  set(settings: Partial<FirebasePhone>): void {
    phone = { ...phone, ...settings };
  },
  /** The calls of one method, each by its arguments. */
  callsOf(method: string): unknown[][] {
    return calls.filter(([name]) => name === method).map(([, ...args]) => args);
  },
  /** The user taps a notification while the app runs in the background. */
  tap(message: RemoteMessage): void {
    DeviceEventEmitter.emit('rnfb_messaging_notification_opened', message);
  },
  /** A message arrives while the app is in the foreground. */
  arrive(message: RemoteMessage): void {
    DeviceEventEmitter.emit('rnfb_messaging_message_received', message);
  },
  /** A message arrives with no screen shown: the native side runs the headless task. */
  inBackground(message: RemoteMessage): Promise<unknown> {
    if (!headlessTask) throw new Error('the messaging module registered no headless task');
    return headlessTask()(message);
  },
};

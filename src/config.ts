import {
  checkApiBaseUrl,
  checkAuthorization,
  checkChannel,
  checkRequestTimeout,
  DEFAULT_REQUEST_TIMEOUT_MS,
} from './configRules';
import { demoApiBaseUrl } from './demoBaseUrl';
import { SCHOOL } from './school';

/**
 * Deployment settings, read at build time from Expo public environment variables.
 * The defaults are those of the local demo (see README); on the web the demo base address is the
 * page's own origin followed by "/mobApi".
 */
export interface PushConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

export interface AppConfig {
  apiBaseUrl: string;
  defaultAuthorization: string;
  channel: string;
  /** How long a backend request may take, answer included, before it counts as failed. */
  requestTimeoutMs: number;
  push: PushConfig;
}

const env = {
  // Each variable is named in full so that Expo can inline it into the bundle.
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  defaultAuthorization: process.env.EXPO_PUBLIC_DEFAULT_AUTHORIZATION,
  channel: process.env.EXPO_PUBLIC_PUSH_CHANNEL,
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
};

function readConfig(): { config: AppConfig; problem: string | null } {
  const push: PushConfig = {
    apiKey: env.apiKey ?? '',
    authDomain: env.authDomain ?? 'quorvia-demo.firebaseapp.com',
    databaseURL: env.databaseURL ?? 'https://quorvia-demo.firebaseio.com',
    projectId: env.projectId ?? 'quorvia-demo',
    storageBucket: env.storageBucket ?? 'quorvia-demo.appspot.com',
    messagingSenderId: env.messagingSenderId ?? '000000000000',
    appId: env.appId ?? '1:000000000000:android:0000000000000000',
  };
  const base: AppConfig = {
    // A release build talks to the school's backend; development builds to the demo's.
    apiBaseUrl: env.apiBaseUrl ?? (__DEV__ ? null : SCHOOL.releaseBaseUrl) ?? demoApiBaseUrl(),
    // Kept as the school's app has it: the sign-in requests' header text, spelled so.
    defaultAuthorization: env.defaultAuthorization ?? 'wuecebg',
    channel: env.channel ?? SCHOOL.pushTopic,
    requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS,
    push,
  };
  try {
    return {
      config: {
        ...base,
        apiBaseUrl: checkApiBaseUrl(base.apiBaseUrl),
        defaultAuthorization: checkAuthorization(base.defaultAuthorization),
        channel: checkChannel(base.channel),
        requestTimeoutMs:
          env.requestTimeoutMs === undefined
            ? base.requestTimeoutMs
            : checkRequestTimeout(env.requestTimeoutMs),
      },
      problem: null,
    };
  } catch (error) {
    return { config: base, problem: (error as Error).message };
  }
}

const read = readConfig();

export const config: AppConfig = read.config;

/**
 * Mended: set when a deployment setting is unusable; the entry then shows it instead of starting
 * an app whose every request would fail.
 */
export const configProblem: string | null = read.problem;

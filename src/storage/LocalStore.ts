import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../log';
import { markDefaultStudent, parseStudents, pickDefaultStudent } from './parseStudents';
import { secureStore } from './secureStore';
import type { Student } from './Student';

export const KEY_PREFIX = '@quorvia:';

export type ShortKey = 'fbKey' | 'appStudents' | 'appAuth' | 'otpMobile' | 'otpToken';

// The session secrets live in the secure store; everything else in plain storage.
const SECRET_KEYS: ReadonlySet<string> = new Set<ShortKey>(['appAuth', 'otpToken']);

type Callback<T> = (value: T) => void;

// Every operation joins one queue so that a read always sees the writes and clears issued before it,
// whatever order the platform stores would finish them in.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation);
  queue = run.catch(() => undefined);
  return run;
}

function readRaw(key: string): Promise<string | null> {
  return SECRET_KEYS.has(key) ? secureStore.getItem(key) : AsyncStorage.getItem(KEY_PREFIX + key);
}

function writeRaw(key: string, value: string): Promise<void> {
  return SECRET_KEYS.has(key)
    ? secureStore.setItem(key, value)
    : AsyncStorage.setItem(KEY_PREFIX + key, value);
}

function setCookie(key: string, value: string): void {
  enqueue(() => writeRaw(key, value)).then(
    () => log('saved'),
    (error) => log('store write failed', key, error),
  );
}

function getValue(key: string, callback: Callback<string | null>): void {
  enqueue(() => readRaw(key)).then(
    (value) => callback(value ?? null),
    (error) => {
      log('store read failed', key, error);
      callback(null);
    },
  );
}

function removeCookies(callback: () => void): void {
  enqueue(async () => {
    await Promise.all([...SECRET_KEYS].map((key) => secureStore.removeItem(key)));
    await AsyncStorage.clear();
  }).catch((error) => log('store clear failed', error));
  callback();
}

function getStudents(callback: Callback<Student[] | null>): void {
  getValue('appStudents', (text) => callback(parseStudents(text)));
}

function setStudents(students: Student[]): void {
  setCookie('appStudents', JSON.stringify(students));
}

function getDefaultStudent(callback: Callback<Student | null>): void {
  getStudents((students) => callback(pickDefaultStudent(students ?? [])));
}

function changeDefaultStudent(id: unknown): Promise<void> {
  return new Promise((resolve) => {
    getStudents((students) => {
      setStudents(markDefaultStudent(students ?? [], id));
      resolve();
    });
  });
}

/** The phone's persistent key-value store: the session, the children, the push token, the OTP step. */
export const LocalStore = {
  setCookie,
  getValue,
  removeCookies,
  setFBKey: (token: string) => setCookie('fbKey', token),
  getFBKey: (callback: Callback<string | null>) => getValue('fbKey', callback),
  setStudents,
  getStudents,
  changeDefaultStudent,
  getDefaultStudent,
  setAuth: (auth: string) => setCookie('appAuth', auth),
  getAuth: (callback: Callback<string | null>) => getValue('appAuth', callback),
  setOTPMobile: (mobile: string) => setCookie('otpMobile', mobile),
  getOTPMobile: (callback: Callback<string | null>) => getValue('otpMobile', callback),
  setOTPToken: (token: string) => setCookie('otpToken', token),
  getOTPToken: (callback: Callback<string | null>) => getValue('otpToken', callback),
};

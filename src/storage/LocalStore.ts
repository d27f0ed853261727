import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../log';
import { markDefaultStudent, parseStudents, pickDefaultStudent } from './parseStudents';
import { secureStore } from './secureStore';
import { inStoreOrder } from './storeQueue';
import type { Student } from './Student';

export const KEY_PREFIX = '@quorvia:';

export type ShortKey = 'fbKey' | 'appStudents' | 'appAuth' | 'otpMobile' | 'otpToken' | 'notices';

// Mended: the session secrets live in the secure store (the Keystore on Android), not in plain
// storage beside everything else.
const SECRET_KEYS: ReadonlySet<string> = new Set<ShortKey>(['appAuth', 'otpToken']);

type Callback<T> = (value: T) => void;

const enqueue = inStoreOrder;

async function readRaw(key: string): Promise<string | null> {
  if (!SECRET_KEYS.has(key)) return AsyncStorage.getItem(KEY_PREFIX + key);
  // A secret blanked because its delete failed (see removeCookies) is as good as gone.
  const value = await secureStore.getItem(key);
  return value === '' ? null : value;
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

// When the keystore refuses to delete a secret, overwriting it with an empty text still ends the
// session: a blank session counts as none at the next start.
async function removeSecret(key: string): Promise<void> {
  try {
    await secureStore.removeItem(key);
    return;
  } catch (error) {
    log('store clear: secure delete failed', key, error);
  }
  try {
    await secureStore.setItem(key, '');
  } catch (error) {
    log('store clear: secure blanking failed', key, error);
  }
}

async function clearPlain(): Promise<void> {
  try {
    await AsyncStorage.clear();
  } catch (error) {
    log('store clear: plain store clear failed', error);
  }
}

/**
 * Mended: clears both stores, each part whatever another part does, so that one refused delete
 * cannot leave the session behind. The callback runs at once; reads issued after it see the
 * clearing.
 */
function removeCookies(callback: () => void): void {
  // Each part catches and logs its own failure, so the clearing as a whole never rejects.
  enqueue(() => Promise.all([...[...SECRET_KEYS].map(removeSecret), clearPlain()]));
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
  // The same reads as promises, for async callers. Each goes through the callback read above,
  // looked up at call time, so the two forms can never differ.
  readAuth: () => new Promise<string | null>((resolve) => LocalStore.getAuth(resolve)),
  readStudents: () => new Promise<Student[] | null>((resolve) => LocalStore.getStudents(resolve)),
  readDefaultStudent: () =>
    new Promise<Student | null>((resolve) => LocalStore.getDefaultStudent(resolve)),
};

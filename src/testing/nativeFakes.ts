import { NativeModules } from 'react-native';

import { expoNativeModule } from './nativeModules';

/**
 * The phone at the native side of the libraries the app uses, for every test: each library's own
 * JS runs as on the phone and reaches these stand-ins where the phone would reach Android. Expo
 * modules are jest-expo's stand-ins (given answers here); React Native modules are `NativeModules`
 * entries, as the libraries look them up. Installed by jest.setup.js before any library loads.
 */

/** The phone the tests run on, as its device information describes it. */
export const PHONE = {
  manufacturer: 'Google',
  modelName: 'Pixel 8',
  osName: 'Android',
  osVersion: '15',
  androidId: 'a1b2c3d4',
  cacheDir: '/data/user/0/com.quorvia/cache',
} as const;

/** AsyncStorage's native store (`RNCAsyncStorage`), in memory. */
export const plainItems = new Map<string, string>();
/** The keystore behind expo-secure-store, in memory, by the key the library hands it. */
export const secureItems = new Map<string, string>();

export type Done = (...results: unknown[]) => void;

/** A native module calls back in a later turn, never inside the call itself. */
export const answer = (done: Done, ...results: unknown[]) =>
  void Promise.resolve().then(() => done(...results));

// Android's AsyncStorage module answers through callbacks: a list of errors, then the result.
const asyncStorage = {
  multiGet: jest.fn((keys: string[], done: Done) =>
    answer(
      done,
      null,
      keys.map((key) => [key, plainItems.get(key) ?? null]),
    ),
  ),
  multiSet: jest.fn((pairs: [string, string][], done: Done) => {
    for (const [key, value] of pairs) plainItems.set(key, value);
    answer(done, null);
  }),
  multiRemove: jest.fn((keys: string[], done: Done) => {
    for (const key of keys) plainItems.delete(key);
    answer(done, null);
  }),
  multiMerge: jest.fn((_pairs: [string, string][], done: Done) =>
    answer(done, [{ message: 'merging is not used by the app' }]),
  ),
  getAllKeys: jest.fn((done: Done) => answer(done, null, [...plainItems.keys()])),
  clear: jest.fn((done: Done) => {
    plainItems.clear();
    answer(done, null);
  }),
};

// react-native-blob-util's TurboModule: an empty cache directory, downloads that answer 200.
const blobUtil = {
  getConstants: jest.fn(() => ({
    CacheDir: PHONE.cacheDir,
    DocumentDir: '/data/user/0/com.quorvia/files',
  })),
  ls: jest.fn(async (_path: string): Promise<string[]> => []),
  unlink: jest.fn((_path: string, done: Done) => answer(done, null, true)),
  exists: jest.fn((_path: string, done: Done) => answer(done, false, false)),
  mkdir: jest.fn(async (_path: string) => true),
  cp: jest.fn((_from: string, _to: string, done: Done) => answer(done, null, true)),
  mv: jest.fn((_from: string, _to: string, done: Done) => answer(done, null, true)),
  stat: jest.fn((path: string, done: Done) => answer(done, `failed to stat path ${path}`, null)),
  fetchBlob: jest.fn(
    (
      options: { path?: string },
      _task: string,
      _method: string,
      _url: string,
      _headers: object,
      _body: string,
      done: Done,
    ) => answer(done, null, 'path', options.path, { status: 200, headers: {}, respType: 'blob' }),
  ),
  fetchBlobForm: jest.fn(),
  enableProgressReport: jest.fn(),
  enableUploadProgressReport: jest.fn(),
  cancelRequest: jest.fn((_task: string, done: Done) => answer(done, null)),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

/** The stand-ins above, by the native module's name, for tests that arrange or read them. */
export const nativeFakes: Record<
  'RNCAsyncStorage' | 'ReactNativeBlobUtil',
  Record<string, jest.Mock>
> = { RNCAsyncStorage: asyncStorage, ReactNativeBlobUtil: blobUtil };

const defaults = new Map(
  Object.values(nativeFakes).flatMap((module) =>
    Object.values(module).map((fake) => [fake, fake.getMockImplementation()] as const),
  ),
);

/** Puts the React Native stand-ins back to their answers above, their recorded calls forgotten. */
export function restoreNativeFakes(): void {
  for (const [fake, answer] of defaults) fake.mockReset().mockImplementation(answer);
}

export function installNativeFakes(): void {
  Object.assign(NativeModules, nativeFakes);

  const keystore = expoNativeModule('ExpoSecureStore');
  keystore.getValueWithKeyAsync.mockImplementation(
    async (key: string) => secureItems.get(key) ?? null,
  );
  keystore.setValueWithKeyAsync.mockImplementation(async (value: string, key: string) => {
    secureItems.set(key, value);
  });
  keystore.deleteValueWithKeyAsync.mockImplementation(async (key: string) => {
    secureItems.delete(key);
  });

  // The device libraries read these once, when they load.
  const { androidId, cacheDir: _cacheDir, ...device } = PHONE;
  Object.assign(expoNativeModule('ExpoDevice'), device);
  Object.assign(expoNativeModule('ExpoApplication'), { androidId });
}

/*
 * Drives LocalStore through its public methods while the native halves of both platform stores are
 * in-memory fakes, emptied before each test. Writes give the caller nothing to wait on, so a test
 * issues them and then awaits a read, which resolves only after the work queued before it. The
 * last group makes the fake keystore or the plain store refuse a call and checks that the rest of
 * the clearing still happens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLogSink } from '../log';
import { nativeFakes, plainItems, secureItems } from '../testing/nativeFakes';
import { expoNativeModule } from '../testing/nativeModules';
import { LocalStore } from './LocalStore';
import type { Student } from './Student';

// Both libraries run down to their native modules: the keystore and AsyncStorage's, in memory.
const keystore = expoNativeModule('ExpoSecureStore');

/**
 * Turns a callback read into a promise. The executor runs at once, so the read takes its place in
 * the queue before the caller's next statement.
 */
const read = <T>(op: (cb: (value: T) => void) => void) => new Promise<T>((resolve) => op(resolve));
const currentChild = () => read(LocalStore.getDefaultStudent);

const A = (extra: Partial<Student> = {}): Student => ({ _id: 'A', name: 'Asha', ...extra });
const B = (extra: Partial<Student> = {}): Student => ({ _id: 'B', name: 'Bilal', ...extra });

beforeEach(() => {
  plainItems.clear();
  secureItems.clear();
});

describe('LocalStore: the current child', () => {
  // Each row gives the stored children and the `_id` expected back. Only a boolean true counts as
  // a mark: with the text 'true' on B, the choice falls back to the first child, A.
  it.each<[string, Student[] | null, string | null]>([
    ['first child when none is marked', [A(), B({ isDefault: false })], 'A'],
    ['last marked child wins', [A({ isDefault: true }), B({ isDefault: true })], 'B'],
    ['a text flag marks nobody', [A(), B({ isDefault: 'true' as unknown as boolean })], 'A'],
    ['none for an empty list', [], null],
    ['none when nothing is stored', null, null],
  ])('%s', async (_name, students, expected) => {
    // A null row writes nothing, so the read meets a missing key, not a stored empty list.
    if (students) LocalStore.setStudents(students);
    expect((await currentChild())?._id ?? null).toBe(expected);
  });

  // A starts out marked. Choosing 'B' gives the flags false, true; the unknown 'Z' gives false,
  // false, and A is then current only because it comes first.
  it.each<[string, string, boolean[], string]>([
    ['moves the mark to the chosen child', 'B', [false, true], 'B'],
    ['an unknown id clears every mark', 'Z', [false, false], 'A'],
  ])('changeDefaultStudent %s', async (_name, id, flags, expected) => {
    LocalStore.setStudents([A({ isDefault: true }), B()]);
    // Resolves once the changed list's write has been issued, not finished; the read below queues
    // behind that write.
    await LocalStore.changeDefaultStudent(id);
    const stored = await read(LocalStore.getStudents);
    expect(stored?.map((s) => s._id)).toEqual(['A', 'B']);
    expect(stored?.map((s) => s.isDefault)).toEqual(flags);
    expect((await currentChild())?._id).toBe(expected);
  });

  it('changeDefaultStudent with nothing stored stores an empty list', async () => {
    // The missing list reads as null and is taken as empty, so nobody is marked and `[]` is
    // written.
    await LocalStore.changeDefaultStudent('A');
    expect(await read(LocalStore.getStudents)).toEqual([]);
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"_id":"A"}'],
    ['a huge text', 'x'.repeat(200_000)],
  ])('reads a stored children text that is %s as none', async (_name, text) => {
    // Written under the full prefixed key, past setStudents, which stores nothing but the JSON
    // text of what it is given.
    await AsyncStorage.setItem('@quorvia:appStudents', text);
    expect(await read(LocalStore.getStudents)).toBeNull();
    expect(await currentChild()).toBeNull();
  });

  it('drops list items that are not records', async () => {
    // Of null, 3, an empty array and a record only the record survives; an array does not pass as
    // one, though its typeof is 'object'.
    await AsyncStorage.setItem('@quorvia:appStudents', JSON.stringify([null, 3, [], A()]));
    expect(await read(LocalStore.getStudents)).toEqual([A()]);
  });
});

describe('LocalStore: order and clearing', () => {
  it('a read issued right after a write sees it', async () => {
    LocalStore.setAuth('session-1');
    LocalStore.setStudents([A()]);
    // The session is in the secure store and the children in the plain one, yet both reads must
    // see the writes issued just before them.
    const [auth, child] = await Promise.all([read(LocalStore.getAuth), currentChild()]);
    expect(auth).toBe('session-1');
    expect(child?._id).toBe('A');
  });

  it('keeps the order even when the platform store finishes a write late', async () => {
    const slowSet = keystore.setValueWithKeyAsync;
    const realSet = slowSet.getMockImplementation()!;
    // Holds back one keystore write: the value reaches the map only after 30 ms. A read that did
    // not wait its turn would find nothing there. The native call takes the value before the key.
    slowSet.mockImplementationOnce(
      (value: string, key: string) =>
        new Promise<void>((resolve) => setTimeout(() => resolve(realSet(value, key)), 30)),
    );
    LocalStore.setAuth('late-session');
    expect(await read(LocalStore.getAuth)).toBe('late-session');
  });

  it('a read issued right after a clear sees the empty store', async () => {
    LocalStore.setAuth('session-1');
    LocalStore.setFBKey('push-token');
    let calledBack = false;
    LocalStore.removeCookies(() => {
      calledBack = true;
    });
    // The callback does not wait for the clearing itself.
    expect(calledBack).toBe(true);
    // The clearing was queued before the callback ran, so these reads come after it.
    expect(await read(LocalStore.getAuth)).toBeNull();
    expect(await read(LocalStore.getFBKey)).toBeNull();
  });

  it('removeCookies also removes keys without the prefix and the secrets', async () => {
    // AsyncStorage.clear takes the whole plain store, not just the keys under the app's prefix.
    await AsyncStorage.setItem('someone-else', 'x');
    LocalStore.setAuth('session-1');
    LocalStore.setOTPToken('otp-token');
    LocalStore.setOTPMobile('9876543210');
    // Waits out the queued writes, so both stores are filled when the clearing starts.
    await read<string | null>(LocalStore.getAuth);
    LocalStore.removeCookies(() => undefined);
    // The checks below look into the stores directly, outside the queue, so this read has to wait
    // for the clearing first.
    await read<string | null>(LocalStore.getAuth);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secureItems.size).toBe(0);
  });
});

describe('LocalStore: where values live', () => {
  it('keeps the session secrets only in the secure store', async () => {
    LocalStore.setAuth('session-secret');
    LocalStore.setOTPToken('otp-secret');
    LocalStore.setFBKey('push-token');
    LocalStore.setOTPMobile('9876543210');
    // otpMobile is the last write issued, so once its read resolves all four are in place.
    await read<string | null>(LocalStore.getOTPMobile);

    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // Compares the whole plain store, so a secret written there under another key would fail as
    // well.
    expect(Object.fromEntries(plain)).toEqual({
      '@quorvia:fbKey': 'push-token',
      '@quorvia:otpMobile': '9876543210',
    });
    expect([...secureItems.values()].sort()).toEqual(['otp-secret', 'session-secret']);
    expect(await read(LocalStore.getAuth)).toBe('session-secret');
    expect(await read(LocalStore.getOTPToken)).toBe('otp-secret');
  });

  it('logs "saved" after each write and never the value', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      LocalStore.setAuth('session-secret');
      LocalStore.setFBKey('push-token');
      await read<string | null>(LocalStore.getFBKey);
      // 'saved' is logged in a promise callback separate from the read's, so pending callbacks get
      // one more turn.
      await Promise.resolve();
    } finally {
      setLogSink(() => undefined);
    }
    // Two writes, two bare lines: the exact match leaves no room for a key or a value.
    expect(lines).toEqual(['saved', 'saved']);
  });
});

describe('LocalStore: clearing when a platform store refuses', () => {
  const deleteSecure = keystore.deleteValueWithKeyAsync;
  const setSecure = keystore.setValueWithKeyAsync;
  // Taken while the group is being set up, before a test replaces them, so that afterEach can put
  // the in-memory behaviour back.
  const realDelete = deleteSecure.getMockImplementation()!;
  const realSet = setSecure.getMockImplementation()!;
  const SECRETS = { appAuth: 'session-secret', otpToken: 'otp-secret' } as const;
  let lines: string[] = [];

  // Everything a signed-in phone holds, plus a key that is not the app's.
  async function fillBothStores() {
    await AsyncStorage.setItem('someone-else', 'x');
    LocalStore.setAuth(SECRETS.appAuth);
    LocalStore.setOTPToken(SECRETS.otpToken);
    LocalStore.setFBKey('push-token');
    LocalStore.setOTPMobile('9876543210');
    LocalStore.setStudents([A()]);
    // Waits until every write above is in. Otherwise a refusal set for one call could be used up
    // by a write of this setup instead of by the clearing.
    await read<string | null>(LocalStore.getAuth);
  }

  // Refuses one secret, found by its keystore name, and lets other deletes through. The refusal
  // lasts until afterEach, so a second try would fail too.
  const refuseToDelete = (shortKey: string) =>
    deleteSecure.mockImplementation(async (key: string) => {
      if (key === `quorvia.${shortKey}`) throw new Error('keystore busy');
      return realDelete(key);
    });

  beforeEach(() => {
    lines = [];
    setLogSink((line) => lines.push(line));
  });

  afterEach(() => {
    setLogSink(() => undefined);
    deleteSecure.mockImplementation(realDelete);
    setSecure.mockImplementation(realSet);
  });

  it.each<['appAuth' | 'otpToken', 'appAuth' | 'otpToken']>([
    ['appAuth', 'otpToken'],
    ['otpToken', 'appAuth'],
  ])('a refused delete of %s still ends the session', async (refused, other) => {
    await fillBothStores();
    refuseToDelete(refused);
    let calledBack = false;
    LocalStore.removeCookies(() => {
      calledBack = true;
    });
    expect(calledBack).toBe(true);

    // Whichever secret was refused now holds an empty text, which the store reads as null.
    expect(await read(LocalStore.getAuth)).toBeNull();
    expect(await read(LocalStore.getOTPToken)).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secureItems.has(`quorvia.${other}`)).toBe(false);
    // The refused key may remain with an empty value, so blanks are left out before checking that
    // no secret text is left.
    expect([...secureItems.values()].filter(Boolean)).toEqual([]);
    expect(await read(LocalStore.getDefaultStudent)).toBeNull();

    const logged = lines.join('\n');
    expect(logged).toContain(`store clear: secure delete failed ${refused}`);
    // The log names the short key that failed, but must show none of the stored values.
    for (const value of [...Object.values(SECRETS), 'push-token']) {
      expect(logged).not.toContain(value);
    }
  });

  it('clears the rest and logs when the refused secret cannot be blanked either', async () => {
    await fillBothStores();
    refuseToDelete('otpToken');
    // This one rejection meets the blanking write that follows the refused delete.
    setSecure.mockRejectedValueOnce(new Error('keystore locked'));
    LocalStore.removeCookies(() => undefined);
    // Both failures concern otpToken alone, so the session and the plain store are emptied all the
    // same.
    expect(await read(LocalStore.getAuth)).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(lines).toContain('store clear: secure blanking failed otpToken Error: keystore locked');
  });

  it('still deletes the secrets when the plain store refuses to clear', async () => {
    await fillBothStores();
    // Reports the failure through the native callback; it reaches the clearing as an Error, as the
    // log line below shows.
    nativeFakes.RNCAsyncStorage.clear.mockImplementationOnce((done) =>
      done({ message: 'disk full' }),
    );
    LocalStore.removeCookies(() => undefined);
    expect(await read(LocalStore.getAuth)).toBeNull();
    // The secrets are deleted alongside the plain clear, not after it, so its failure does not
    // hold them up.
    expect(secureItems.size).toBe(0);
    expect(lines).toContain('store clear: plain store clear failed Error: disk full');
  });
});

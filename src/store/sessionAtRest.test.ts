import AsyncStorage from '@react-native-async-storage/async-storage';

import { setTransport } from '../api/SchoolApi';
import { LocalStore } from '../storage/LocalStore';
import { plainItems, secureItems } from '../testing/nativeFakes';
import { expoNativeModule } from '../testing/nativeModules';
import { createAppStore } from './AppStore';
import * as T from './actionTypes';
import { checkLoginStatus, exitToApp, loginUser } from './sessionActions';

// The phone's side of storage (secureStore.native.ts): both libraries run down to their native
// modules, the in-memory keystore and AsyncStorage module of jest.setup.js.
// Requests go to a stand-in for the transport.
const ApiTransport = jest.fn();
setTransport(ApiTransport);
const transport = ApiTransport as jest.MockedFunction<typeof ApiTransport>;

const SESSION = 'session-7f3a9c2e';
const OTP_TOKEN = 'otp-token-51d0';
const PUSH_TOKEN = 'push-token-c4e8';
const CHILD = { _id: 'a1', name: 'Anna', schoolId: 'SCH1', studentId: 'STU1', classId: 'C1' };

/**
 * Turns a callback getter into a promise. The getters are passed without their object, so they
 * must work without `this`.
 */
const read = <T>(get: (callback: (value: T) => void) => void) => new Promise<T>(get);

async function plainStore(): Promise<Record<string, string | null>> {
  return Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
}

beforeEach(() => {
  plainItems.clear();
  secureItems.clear();
  transport.mockReset();
});

describe('the session at rest on the phone', () => {
  async function signIn() {
    const store = createAppStore();
    LocalStore.setFBKey(PUSH_TOKEN);
    // The answer needs a printable session string and at least one child, or the login thunk would
    // dispatch LOGIN_FAILED and nothing would be stored.
    transport.mockResolvedValueOnce({ status: true, auth: SESSION, students: [CHILD] });
    await loginUser('9876543210', 'pa55word', 'Pixel 7', PUSH_TOKEN, 'ANDROID')(store.dispatch);
    LocalStore.setOTPToken(OTP_TOKEN);
    // The queue runs in order: once this read answers, every write above has landed.
    await read(LocalStore.getOTPToken);
    return store;
  }

  it('keeps the authorisation string and the OTP token in the secure store only', async () => {
    await signIn();
    expect(Object.fromEntries(secureItems)).toEqual({
      'quorvia.appAuth': SESSION,
      'quorvia.otpToken': OTP_TOKEN,
    });
    const plain = await plainStore();
    expect(Object.keys(plain).sort()).toEqual([
      '@quorvia:appStudents',
      '@quorvia:fbKey',
      '@quorvia:otpMobile',
    ]);
    const plainText = JSON.stringify(plain);
    expect(plainText).not.toContain(SESSION);
    expect(plainText).not.toContain(OTP_TOKEN);
    expect(await read(LocalStore.getAuth)).toBe(SESSION);
  });

  it('leaves neither store holding any key after logout', async () => {
    const store = await signIn();
    transport.mockResolvedValueOnce({ status: true });
    await exitToApp()(store.dispatch);
    await read(LocalStore.getAuth);
    // The session goes out twice, in the body and as the third argument, so logout must read it
    // before the stores are cleared.
    expect(transport).toHaveBeenLastCalledWith('/logout', { auth: SESSION }, SESSION);
    expect(secureItems.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('starts at the login screen after a logout whose first secure delete was refused', async () => {
    const store = await signIn();
    expoNativeModule('ExpoSecureStore').deleteValueWithKeyAsync.mockRejectedValueOnce(
      new Error('keystore busy'),
    );
    transport.mockResolvedValueOnce({ status: true });
    await exitToApp()(store.dispatch);

    // The next start reads only what the phone kept.
    const dispatch = jest.fn();
    await checkLoginStatus()(dispatch);
    expect(dispatch.mock.calls).toEqual([[{ type: T.GO_TO_LOGIN }]]);
    expect(await read(LocalStore.getAuth)).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect([...secureItems.values()]).not.toContain(SESSION);
    expect([...secureItems.values()]).not.toContain(OTP_TOKEN);
  });
});

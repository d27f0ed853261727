/*
 * Runs the session thunks for sign-in, start-up check, code check, child choice and logout against
 * a mocked transport and checks three effects: the actions dispatched, what LocalStore holds
 * afterwards and what the parent is told. A sign-in writes the session, the children and the
 * number, changeDefaults then picks the child from what was written, and a logout clears session
 * and children unless the request fails. The transport, LocalStore, the log sink and the list of
 * notices outlive a single test, so they are reset before each one. The logout tests first sign in
 * through loginUser, so they start from the state a sign-in leaves.
 */
import { setTransport } from '../api/SchoolApi';
import { setTopicClient } from './sessionTopics';
import { RecordingPushClient } from '../app/push/testing/RecordingPushClient';
import { CHANNEL } from '../constants';
import { setLogSink } from '../log';
import { clearAttachmentCache } from '../storage/attachmentCache';
import { LocalStore } from '../storage/LocalStore';
import type { Student } from '../storage/Student';
import { nativeFakes } from '../testing/nativeFakes';
import { expoNativeModule } from '../testing/nativeModules';
import { onFailureNotice, type FailureNotice } from './failureNotices';
import type { AppAction } from './actions';
import { createAppStore } from './AppStore';
import { initialLogin } from './slices';
import {
  changeDefaults,
  checkLoginStatus,
  exitToApp,
  loginUser,
  verifyOtp,
} from './sessionActions';

// Requests go to a stand-in for the transport.
const ApiTransport = jest.fn();
setTransport(ApiTransport);
const transport = ApiTransport as jest.MockedFunction<typeof ApiTransport>;
// jest lifts this call above the imports, so the code under test already gets the mocked clearing
// when it loads. Its promise resolves at once, which lets a logout finish without touching files.
jest.mock('../storage/attachmentCache', () => ({ clearAttachmentCache: jest.fn(async () => {}) }));
const notices: FailureNotice[] = [];
onFailureNotice((notice) => notices.push(notice));

const DEVICE = 'Google, Pixel 7, Android, 14, 9774d56d682e549c';
const ANNA: Student = {
  _id: 'a1',
  name: 'Anna',
  schoolId: 'SCH1',
  studentId: 'STU1',
  classId: 'C1',
};
const BEN: Student = { _id: 'b2', name: 'Ben', schoolId: 'SCH1', studentId: 'STU2', classId: 'C2' };

type Answer = { ok: unknown } | { fail: Error };
const answer = (reply: Answer) =>
  transport.mockImplementation(async () => {
    if ('fail' in reply) throw reply.fail;
    return reply.ok;
  });
const offline: Answer = { fail: new Error('fetch failed') };

function recordingStore() {
  const store = createAppStore();
  const actions: AppAction[] = [];
  const dispatch = (action: AppAction) => {
    actions.push(action);
    return store.dispatch(action);
  };
  return { store, actions, dispatch };
}

/**
 * Turns a LocalStore getter that reports through a callback into a promise: the getter itself
 * serves as the promise's executor and receives resolve as its callback. Getters are handed over
 * without their object, so they must work without a receiver.
 */
const read = <T>(get: (callback: (value: T) => void) => void) => new Promise<T>(get);

beforeEach(async () => {
  transport.mockReset();
  // mockClear forgets the calls but keeps the resolving implementation given to jest.mock;
  // mockReset, used for the transport above, would take that away and the clearing would return
  // undefined.
  jest.mocked(clearAttachmentCache).mockClear();
  notices.length = 0;
  setLogSink(() => undefined);
  await read<void>((done) => LocalStore.removeCookies(done));
});

describe('loginUser', () => {
  const accepted = { status: true, auth: 'sess-1', students: [ANNA, BEN], extra: 'kept' };

  it.each<[string, string, Answer, AppAction[]]>([
    [
      'a space-padded ten-digit number signs in',
      ' 9876543210 ',
      { ok: accepted },
      [
        { type: 'APP_LOADING' },
        { type: 'LOGIN_SUCCESS', payload: { ...accepted, mobileNo: ' 9876543210 ' } },
      ],
    ],
    [
      'ten characters with letters are sent and refused',
      '98765abcde',
      { ok: { status: false, msg: 'Mobile number not registered' } },
      [{ type: 'APP_LOADING' }, { type: 'LOGIN_FAILED', payload: 'Mobile number not registered' }],
    ],
    [
      'a refusal whose msg is no text',
      '9876543210',
      { ok: { status: 0, msg: { code: 7 } } },
      [
        { type: 'APP_LOADING' },
        { type: 'LOGIN_FAILED', payload: 'Login failed. Please try again.' },
      ],
    ],
    [
      'a body that is no JSON',
      '9876543210',
      { ok: '<html>502 Bad Gateway</html>' },
      [
        { type: 'APP_LOADING' },
        { type: 'LOGIN_FAILED', payload: 'Login failed. Please try again.' },
      ],
    ],
    [
      'a request failure',
      '9876543210',
      offline,
      [
        { type: 'APP_LOADING' },
        { type: 'LOGIN_FAILED', payload: 'Please check your internet connection.' },
      ],
    ],
  ])('%s', async (_name, mobile, reply, expected) => {
    answer(reply);
    const { actions, dispatch } = recordingStore();
    await loginUser(mobile, 'pa55', DEVICE, null, 'ANDROID')(dispatch);
    expect(actions).toEqual(expected);
    expect(transport).toHaveBeenCalledTimes(1);
    // The number goes out as typed: the first row's twelve characters, spaces included, reach the
    // request and come back in the LOGIN_SUCCESS payload. Trimming serves only the length check.
    expect(transport).toHaveBeenCalledWith('/login', {
      mobileNo: mobile,
      pswd: 'pa55',
      deviceDetails: DEVICE,
      fbKey: null,
      platform: 'ANDROID',
    });
  });

  it.each(['987654321', '', '          ', ' 98765432101', '98765 43210'])(
    'refuses %j before any request',
    async (mobile) => {
      // The check looks at the length after trimming, which must be ten: '987654321' has nine, a
      // row of spaces leaves nothing, ' 98765432101' still has eleven, and '98765 43210' counts
      // eleven because the inner space stays. Digits are not required, as the row '98765abcde'
      // above shows.
      const { actions, dispatch, store } = recordingStore();
      await loginUser(mobile, 'pa55', DEVICE, 'push-1', 'ANDROID')(dispatch);
      expect(actions).toEqual([{ type: 'LOGIN_FAILED', payload: 'Enter a valid mobile number.' }]);
      expect(transport).not.toHaveBeenCalled();
      expect(store.getState().Login).toEqual({
        ...initialLogin,
        showErr: true,
        msg: 'Enter a valid mobile number.',
      });
    },
  );

  // A "success" that carries no session would be stored blank and lead back here without a word.
  it.each<[string, Record<string, unknown>]>([
    ['no auth', { status: true, students: [ANNA] }],
    ['an empty auth', { status: true, auth: '', students: [ANNA] }],
    ['an auth of spaces', { status: true, auth: '   ', students: [ANNA] }],
    ['an auth that is a number', { status: 1, auth: 12345, students: [ANNA] }],
    ['an auth that is a record', { status: true, auth: { token: 'x' }, students: [ANNA] }],
    ['no students', { status: true, auth: 'sess-1', msg: 'Login successful.' }],
    ['an empty students list', { status: true, auth: 'sess-1', students: [] }],
    ['students that are no list', { status: 'yes', auth: 'sess-1', students: ANNA }],
    ['a students list without a record', { status: true, auth: 'sess-1', students: [null, 'x'] }],
  ])('an accepted answer with %s is a refusal', async (_name, body) => {
    answer({ ok: body });
    const { actions, dispatch } = recordingStore();
    await loginUser('9876543210', 'pa55', DEVICE, null, 'ANDROID')(dispatch);
    // Each body has a truthy status, so the request itself counts as accepted; it is the missing
    // session or child that turns it into a LOGIN_FAILED with the general text, even in the row
    // whose msg says the login was successful.
    expect(actions).toEqual([
      { type: 'APP_LOADING' },
      { type: 'LOGIN_FAILED', payload: 'Login failed. Please try again.' },
    ]);
    await expect(read(LocalStore.getAuth)).resolves.toBeNull();
    await expect(read(LocalStore.getStudents)).resolves.toBeNull();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a record among other items', { status: true, auth: 's', students: [null, ANNA] }],
    ['a truthy status that is text', { status: 'ok', auth: 'sess-1', students: [ANNA] }],
  ])('an accepted answer with %s signs in', async (_name, body) => {
    // One usable record is enough, and status is read as truthy or not, so 'ok' passes like true.
    answer({ ok: body });
    const { actions, dispatch } = recordingStore();
    await loginUser('9876543210', 'pa55', DEVICE, null, 'ANDROID')(dispatch);
    expect(actions.map((action) => action.type)).toEqual(['APP_LOADING', 'LOGIN_SUCCESS']);
  });

  it('stores the session so that changeDefaults right after finds the new children', async () => {
    answer({ ok: { status: true, auth: 'sess-1', students: [ANNA, { ...BEN, isDefault: true }] } });
    const { actions, dispatch, store } = recordingStore();
    await loginUser('9876543210', 'pa55', DEVICE, null, 'ANDROID')(dispatch);
    // LOGIN_SUCCESS leaves isLoading on, so the spinner runs until the child is picked; the
    // APP_DEFAULTS that follows puts the whole Login slice back to initialLogin.
    expect(store.getState().Login).toEqual({ ...initialLogin, isLogin: true, isLoading: true });
    await changeDefaults()(dispatch);
    expect(actions.map((action) => action.type)).toEqual([
      'APP_LOADING',
      'LOGIN_SUCCESS',
      'APP_DEFAULTS',
    ]);
    expect(store.getState().Defaults.student).toEqual({ ...BEN, isDefault: true });
    expect(store.getState().Login).toEqual(initialLogin);
    await expect(read(LocalStore.getAuth)).resolves.toBe('sess-1');
  });

  // The children are never on the phone without the session they came with: a start that stops
  // between the two writes finds a session without children, which counts as none.
  it('writes the session string before the children, then the number', async () => {
    answer({ ok: accepted });
    // What reaches the two stores' native modules, the stand-ins of jest.setup.js.
    const secureWrite = expoNativeModule('ExpoSecureStore').setValueWithKeyAsync;
    const plainWrite = nativeFakes.RNCAsyncStorage.multiSet;
    secureWrite.mockClear();
    plainWrite.mockClear();
    const { dispatch } = recordingStore();
    await loginUser('9876543210', 'pa55', DEVICE, null, 'ANDROID')(dispatch);
    await read(LocalStore.getOTPMobile);
    const keys = [
      ...secureWrite.mock.calls.map(([, key]) => key as string),
      ...plainWrite.mock.calls.map(([pairs]) => pairs[0][0]),
    ];
    // invocationCallOrder comes from one counter that jest keeps for all mocks, so calls of two
    // different functions can be compared. Both arrays are joined in the same sequence as keys, so
    // an index pairs a key with its place: order numbers 41 for the secure write and 42 and 43 for
    // the plain ones sort to session, children, number.
    const order = [...secureWrite.mock.invocationCallOrder, ...plainWrite.mock.invocationCallOrder];
    const writes = keys.map((key, index) => ({ key, at: order[index] }));
    expect(writes.sort((a, b) => a.at - b.at).map(({ key }) => key)).toEqual([
      'quorvia.appAuth',
      '@quorvia:appStudents',
      '@quorvia:otpMobile',
    ]);
  });

  it('a failure after loading clears the spinner and shows the message', async () => {
    answer(offline);
    const { dispatch, store } = recordingStore();
    await loginUser('9876543210', 'pa55', DEVICE, null, 'ANDROID')(dispatch);
    expect(store.getState().Login).toEqual({
      ...initialLogin,
      showErr: true,
      msg: 'Please check your internet connection.',
    });
  });
});

describe('checkLoginStatus', () => {
  it.each<[string, string, string | null, Student[] | null]>([
    ['nothing stored', 'GO_TO_LOGIN', null, null],
    ['a session and a child', 'USER_FOUND', 'sess-1', [ANNA]],
    ['a session of spaces only', 'GO_TO_LOGIN', '   ', [ANNA]],
    ['an empty session', 'GO_TO_LOGIN', '', [ANNA]],
    ['a session without any stored child', 'GO_TO_LOGIN', 'sess-1', null],
    ['a session with an empty children list', 'GO_TO_LOGIN', 'sess-1', []],
    ['a session padded with spaces', 'USER_FOUND', ' sess-1 ', [ANNA]],
    ['a session of 8192 characters', 'USER_FOUND', 's'.repeat(8192), [ANNA]],
    ['a session too long for a request header', 'GO_TO_LOGIN', 's'.repeat(8193), [ANNA]],
    ['a session of 5 MB', 'GO_TO_LOGIN', 's'.repeat(5_000_000), [ANNA]],
    ['a session with a line break inside', 'GO_TO_LOGIN', 'sess\n1', [ANNA]],
    ['a session with a letter outside ASCII', 'GO_TO_LOGIN', 'séss-1', [ANNA]],
  ])('%s gives %s', async (_name, type, auth, students) => {
    if (auth !== null) LocalStore.setAuth(auth);
    if (students !== null) LocalStore.setStudents(students);
    const { actions, dispatch } = recordingStore();
    // The stored session has to be fit for a request header: 8192 characters pass and 8193 don't,
    // a line break or an é inside rules it out, and spaces around it are tolerated. Beside it a
    // child must be stored. All of this is decided from the phone alone, so a start needs no
    // connection.
    await checkLoginStatus()(dispatch);
    expect(actions).toEqual([{ type }]);
    expect(transport).not.toHaveBeenCalled();
  });
});

describe('checkLoginStatus over spoilt children texts', () => {
  it.each<[string, string, string]>([
    ['no JSON', 'GO_TO_LOGIN', '{"oops: ['],
    ['a record, not a list', 'GO_TO_LOGIN', JSON.stringify(ANNA)],
    ['a list of no records', 'GO_TO_LOGIN', '[1,null,"x",[]]'],
    ['JSON text of a list', 'GO_TO_LOGIN', JSON.stringify(JSON.stringify([ANNA]))],
    ['a 5 MB text', 'GO_TO_LOGIN', 'x'.repeat(5_000_000)],
    ['one record among garbage', 'USER_FOUND', JSON.stringify([null, 'Anna', ANNA])],
  ])('children stored as %s give %s', async (_name, type, text) => {
    LocalStore.setAuth('sess-1');
    // setCookie puts raw text in the children's place, which setStudents, taking a list, could not
    // do. Text encoded twice parses to a string instead of a list and counts as no children; null
    // and 'Anna' beside a record are skipped, so that one record still makes USER_FOUND.
    LocalStore.setCookie('appStudents', text);
    const { actions, dispatch } = recordingStore();
    await checkLoginStatus()(dispatch);
    expect(actions).toEqual([{ type }]);
  });
});

describe('verifyOtp', () => {
  it.each<[string, string, Answer, number | null, AppAction]>([
    [
      'an accepted code',
      '0123',
      { ok: { status: true, note: 'ok' } },
      123,
      { type: 'OTP_SUCCESS', payload: { status: true, note: 'ok' } },
    ],
    [
      'a refused code',
      '9999',
      { ok: { status: false, msg: 'Wrong OTP' } },
      9999,
      { type: 'OTP_FAILED', payload: 'Wrong OTP' },
    ],
    [
      'an empty code refused without text',
      '',
      { ok: { status: false, msg: null } },
      null,
      { type: 'OTP_FAILED', payload: 'Verification failed. Please try again.' },
    ],
    [
      'a request failure',
      '4321',
      offline,
      4321,
      { type: 'OTP_FAILED', payload: 'Please check you internet connection.' },
    ],
  ])('%s', async (_name, code, reply, otp, expected) => {
    answer(reply);
    const { actions, dispatch } = recordingStore();
    await verifyOtp(code, 'otp-tok', null, DEVICE)(dispatch);
    expect(actions).toEqual([expected]);
    // The code is sent as a number, so '0123' goes out as 123 without its leading zero. The token
    // and the device text pass through unchanged.
    expect(transport).toHaveBeenCalledWith('/verify', {
      otp,
      token: 'otp-tok',
      fbKey: null,
      deviceDetails: DEVICE,
    });
  });
});

describe('exitToApp', () => {
  // Signs in and picks the child through the real thunks, then forgets both the transport's
  // behaviour and the recorded actions. A test must therefore call answer again before exitToApp,
  // and finds only the logout's actions in the list.
  async function signedIn() {
    const harness = recordingStore();
    answer({ ok: { status: true, auth: 'sess-1', students: [ANNA] } });
    await loginUser('9876543210', 'pa55', DEVICE, null, 'ANDROID')(harness.dispatch);
    await changeDefaults()(harness.dispatch);
    transport.mockReset();
    harness.actions.length = 0;
    return harness;
  }

  it.each<[string, Answer]>([
    ['accepted', { ok: { status: true } }],
    ['refused', { ok: { status: false, msg: 'Session expired' } }],
    ['answered with no JSON', { ok: 'bye' }],
  ])('clears the store and the slices when the logout is %s', async (_name, reply) => {
    const { actions, dispatch, store } = await signedIn();
    answer(reply);
    await exitToApp()(dispatch);
    // The session goes out twice, in the body and as the transport's third argument, so it has to
    // be read before the store is emptied.
    expect(transport).toHaveBeenCalledWith('/logout', { auth: 'sess-1' }, 'sess-1');
    // A refusal or an unreadable body ends the session just as an acceptance does. The
    // APP_DEFAULTS that follows carries null, the same payload changeDefaults gives when no
    // children are stored.
    expect(actions).toEqual([{ type: 'EXIT_TO_APP' }, { type: 'APP_DEFAULTS', payload: null }]);
    expect(store.getState().Defaults.student).toBeNull();
    expect(store.getState().Login).toEqual(initialLogin);
    await expect(read(LocalStore.getAuth)).resolves.toBeNull();
    await expect(read(LocalStore.getStudents)).resolves.toBeNull();
  });

  it('changes nothing when the backend cannot be reached', async () => {
    const { actions, dispatch, store } = await signedIn();
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    answer(offline);
    await exitToApp()(dispatch);
    expect(actions).toEqual([]);
    // With no answer the parent stays signed in: the session, the children and the chosen child
    // all remain, so the logout can be tried again, and a notice of 2000 ms, two seconds, tells of
    // the failure.
    expect(store.getState().Defaults.student).toEqual(ANNA);
    await expect(read(LocalStore.getAuth)).resolves.toBe('sess-1');
    await expect(read(LocalStore.getStudents)).resolves.toEqual([ANNA]);
    expect(lines).toEqual(['logout failed Error: fetch failed']);
    expect(notices).toEqual([{ text: 'Please check your internet connection.', durationMs: 2000 }]);
    expect(clearAttachmentCache).not.toHaveBeenCalled();
  });

  it('shows no toast when the logout was answered', async () => {
    const { dispatch } = await signedIn();
    answer({ ok: { status: false, msg: 'Session expired' } });
    await exitToApp()(dispatch);
    expect(notices).toEqual([]);
  });
});

describe('exitToApp and what the phone keeps of the children', () => {
  afterEach(() => setTopicClient(null));

  // Unlike signedIn, this leaves the recorded actions in place and runs no changeDefaults, because
  // the topics are already joined by the sign-in itself.
  async function signedInWith(students: Student[]) {
    const harness = recordingStore();
    answer({ ok: { status: true, auth: 'sess-1', students } });
    await loginUser('9876543210', 'pa55', DEVICE, null, 'ANDROID')(harness.dispatch);
    transport.mockReset();
    return harness;
  }

  it.each<[string, Student[][]]>([
    ['a first sign-in', [[ANNA, BEN]]],
    ['a sign-in again after a logout, as another parent', [[ANNA], [BEN]]],
  ])("%s joins the school's and each child's topic at once", async (_name, sessions) => {
    const push = new RecordingPushClient();
    setTopicClient(push);
    for (const [index, students] of sessions.entries()) {
      if (index > 0) {
        answer({ ok: { status: true } });
        // exitToApp is given only a dispatch, so a fresh store will do: the session and the
        // children come from LocalStore, not from the slices.
        await exitToApp()(recordingStore().dispatch);
      }
      // Drops the topics of the previous round, so the comparison covers this sign-in alone, in
      // order: for the first row the bare CHANNEL, then CHANNEL followed by a1 and CHANNEL
      // followed by b2.
      push.topics.length = 0;
      await signedInWith(students);
      expect(push.topics).toEqual([CHANNEL, ...students.map((child) => `${CHANNEL}${child._id}`)]);
    }
  });

  it("leaves each stored child's topic, keeps the school's and clears the cached attachments", async () => {
    const push = new RecordingPushClient();
    setTopicClient(push);
    const { dispatch } = await signedInWith([ANNA, BEN]);
    answer({ ok: { status: true } });
    await exitToApp()(dispatch);
    // The topics are built from the stored children, so the list has to be read before the logout
    // removes it.
    expect(push.unsubscribed).toEqual([`${CHANNEL}a1`, `${CHANNEL}b2`]);
    expect(push.unsubscribed).not.toContain(CHANNEL);
    expect(clearAttachmentCache).toHaveBeenCalledTimes(1);
    await expect(read(LocalStore.getStudents)).resolves.toBeNull();
  });

  it.each<[string, boolean, Answer]>([
    ['a logout that reached nobody', false, offline],
    ['a refused logout', true, { ok: { status: false } }],
  ])('%s leaves the child topics and clears the cache: %s', async (_name, ends, reply) => {
    const push = new RecordingPushClient();
    setTopicClient(push);
    const { dispatch } = await signedInWith([ANNA]);
    answer(reply);
    await exitToApp()(dispatch);
    // What counts is whether an answer came, not what it said: the refusal leaves ANNA's topic and
    // clears the cache once, while a failed request does neither, since the parent is still signed
    // in.
    expect(push.unsubscribed).toEqual(ends ? [`${CHANNEL}a1`] : []);
    expect(clearAttachmentCache).toHaveBeenCalledTimes(ends ? 1 : 0);
  });

  it('logs out whole when unsubscribing fails and the cache never finishes clearing', async () => {
    const lines: string[] = [];
    const push = new RecordingPushClient({ unsubscribeFails: true });
    setTopicClient(push);
    // A promise that stays open: if exitToApp waited for the clearing, the await below would hang
    // until jest's timeout. The Once variant limits it to the next call, so later tests get the
    // resolving one back.
    jest.mocked(clearAttachmentCache).mockImplementationOnce(() => new Promise(() => {}));
    const { actions, dispatch } = await signedInWith([ANNA, BEN]);
    setLogSink((line) => lines.push(line));
    actions.length = 0;
    answer({ ok: { status: true } });
    await exitToApp()(dispatch);
    // The logout does not wait for the unsubscriptions, so their rejections may be logged only
    // later; one timer turn lets those handlers run before the lines are counted, one per child.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(actions).toEqual([{ type: 'EXIT_TO_APP' }, { type: 'APP_DEFAULTS', payload: null }]);
    await expect(read(LocalStore.getAuth)).resolves.toBeNull();
    expect(lines.filter((line) => line === 'push: unsubscription failed')).toHaveLength(2);
  });
});

describe('changeDefaults', () => {
  it.each<[string, Student[] | null, Student | null]>([
    ['no children stored', null, null],
    ['an empty list', [], null],
    [
      'the last marked child',
      [
        { ...ANNA, isDefault: true },
        { ...BEN, isDefault: true },
      ],
      { ...BEN, isDefault: true },
    ],
    ['the first child when none is marked', [ANNA, BEN], ANNA],
  ])('%s', async (_name, students, expected) => {
    if (students !== null) LocalStore.setStudents(students);
    const { actions, dispatch } = recordingStore();
    // The stored list alone decides: with both children marked the later mark wins, giving BEN,
    // and without a mark the first entry is taken. With no child the action still goes out, with a
    // null payload.
    await changeDefaults()(dispatch);
    expect(actions).toEqual([{ type: 'APP_DEFAULTS', payload: expected }]);
  });
});

describe('whatever the backend answers', () => {
  it.each<unknown>([
    null,
    0,
    'text',
    [],
    [{ status: true }],
    { status: true },
    { status: 'yes', auth: 5 },
  ])('login and verify end in one outcome for %j without rejecting', async (body) => {
    // The bodies reach past plain records: null, a number, text and lists must be read for a
    // status without throwing. For { status: true } the sign-in still fails, as it brings no
    // session.
    answer({ ok: body });
    const { actions, dispatch } = recordingStore();
    await expect(
      loginUser('9876543210', 'p', DEVICE, null, 'ANDROID')(dispatch),
    ).resolves.toBeUndefined();
    await expect(verifyOtp('1234', null, null, DEVICE)(dispatch)).resolves.toBeUndefined();
    expect(actions.map((action) => action.type)).toEqual([
      'APP_LOADING',
      expect.stringMatching(/^LOGIN_(SUCCESS|FAILED)$/),
      expect.stringMatching(/^OTP_(SUCCESS|FAILED)$/),
    ]);
    for (const action of actions) {
      if (action.type === 'LOGIN_FAILED' || action.type === 'OTP_FAILED') {
        expect(action.payload).toEqual(expect.any(String));
      }
    }
  });
});

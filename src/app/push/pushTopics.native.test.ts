import { firebaseNative } from './testing/firebaseNative';
import { setTransport } from '../../api/SchoolApi';
import type { PushConfig } from '../../config';
import { LocalStore } from '../../storage/LocalStore';
import type { Student } from '../../storage/Student';
import { createAppStore } from '../../store/AppStore';
import { exitToApp, loginUser } from '../../store/sessionActions';
import { setTopicClient } from '../../store/sessionTopics';
import { pushClient } from './pushClient';
import { startPush } from './startPush';

const CHANNEL = 'com.quorvia.school';
const CONFIG = { apiKey: 'key', appId: '1:1:android:1' } as PushConfig;
const A: Student = { _id: 'A1', name: 'Asha' };
const B: Student = { _id: 'B2', name: 'Kabir' };

// Sign-in and logout answers from a stand-in transport.
const transport = jest.fn();
setTransport(transport);

/**
 * The key that is present tells the steps apart. A start with null writes no children, which
 * leaves storage as the step before left it.
 */
type Step = { start: Student[] | null } | { signIn: Student[] } | { logout: true };

async function run(step: Step, store: ReturnType<typeof createAppStore>) {
  if ('start' in step) {
    // The children must be stored first, because startPush looks them up once, at the start, and
    // later changes do not reach it.
    if (step.start) LocalStore.setStudents(step.start);
    startPush(pushClient, CHANNEL);
  } else if ('signIn' in step) {
    // The answer is queued before the dispatch and used up by one request, so it cannot leak into
    // a later step.
    transport.mockResolvedValueOnce({ status: true, auth: 'sess', students: step.signIn });
    await store.dispatch(loginUser('9876543210', 'pw', 'phone', null, 'ANDROID'));
  } else {
    transport.mockResolvedValueOnce({ status: true });
    await store.dispatch(exitToApp());
  }
  // startPush gives back no promise for its subscriptions. Waiting here lets one step's calls be
  // recorded before the next begins, which keeps the expected order stable.
  for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(async () => {
  firebaseNative.reset();
  await new Promise<void>((resolve) => LocalStore.removeCookies(resolve));
  pushClient.init(CONFIG);
  // Sign-in and logout change topics through this client; it is taken away again after each case.
  setTopicClient(pushClient);
});

afterEach(() => setTopicClient(null));

// What Firebase's native side is asked, step by step, and the topics the phone is on at the end.
it.each<[string, Step[], string[][], string[][], string[]]>([
  ['a first start', [{ start: null }], [[CHANNEL]], [], [CHANNEL]],
  [
    'a start with two children stored',
    [{ start: [A, B] }],
    [[CHANNEL], [`${CHANNEL}A1`], [`${CHANNEL}B2`]],
    [],
    [CHANNEL, `${CHANNEL}A1`, `${CHANNEL}B2`],
  ],
  [
    'a first sign-in',
    [{ start: null }, { signIn: [A, B] }],
    [[CHANNEL], [CHANNEL], [`${CHANNEL}A1`], [`${CHANNEL}B2`]],
    [],
    [CHANNEL, `${CHANNEL}A1`, `${CHANNEL}B2`],
  ],
  [
    'a logout',
    [{ start: [A, B] }, { logout: true }],
    [[CHANNEL], [`${CHANNEL}A1`], [`${CHANNEL}B2`]],
    [[`${CHANNEL}A1`], [`${CHANNEL}B2`]],
    [CHANNEL],
  ],
  [
    'a logout and a sign-in again as another parent',
    [{ start: [A] }, { logout: true }, { signIn: [B] }],
    [[CHANNEL], [`${CHANNEL}A1`], [CHANNEL], [`${CHANNEL}B2`]],
    [[`${CHANNEL}A1`]],
    [CHANNEL, `${CHANNEL}B2`],
  ],
])('%s', async (_, steps, subscribed, unsubscribed, topics) => {
  const store = createAppStore();
  for (const step of steps) await run(step, store);
  // Repeated calls count here: a start followed by a sign-in subscribes to the school's topic
  // twice, while the final topics hold it once.
  expect(firebaseNative.callsOf('messaging.subscribeToTopic')).toEqual(subscribed);
  expect(firebaseNative.callsOf('messaging.unsubscribeFromTopic')).toEqual(unsubscribed);
  // Logging out leaves the school's topic in place. With A stored, a logout and a sign-in with B,
  // the child topic of A goes, the one of B is added, and the list ends as the school's topic
  // followed by B's.
  expect([...firebaseNative.topics]).toEqual(topics);
});

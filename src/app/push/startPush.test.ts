/*
 * Checks what startPush does with a recording client in place of Firebase: which topics it joins,
 * when it asks for permission and keeps the token, and where a notice ends up. Real storage,
 * banner, inbox and notice opener take part, while navigation is a spy, so opening a screen shows
 * up as a recorded call. Most cases go through runSetUp, and those about taps also call signedIn.
 * Whether signedIn comes before or after the tap decides if a screen opens at once or the notice
 * is held.
 */
import { setLogSink } from '../../log';
import { LocalStore } from '../../storage/LocalStore';
import type { Student } from '../../storage/Student';
import { APP_DEFAULTS } from '../../store/actionTypes';
import { createAppStore } from '../../store/AppStore';
import { readNotices } from '../../storage/noticeInbox';
import { NavigationService } from '../../navigation/NavigationService';
import { noticeBanner } from './noticeBanner';
import { startNoticeOpener, stopNoticeOpener } from '../../navigation/notices/noticeOpener';
import { startPush } from './startPush';
import { RecordingPushClient } from './testing/RecordingPushClient';

const CHANNEL = 'com.quorvia.school';
const TOKEN = 'tok-7f3a9c-device';

// Storage reads and the client's answers settle over a few turns.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function readFBKey(): Promise<string | null> {
  return new Promise((resolve) => LocalStore.getFBKey(resolve));
}

async function runSetUp(client: RecordingPushClient, students?: Student[]) {
  // Leaving students out keeps storage empty, which is a different case from storing an empty
  // list.
  if (students) LocalStore.setStudents(students);
  // startPush returns its teardown at once, while its lookups are still under way; the wait below
  // lets them finish before the case looks at the client.
  const teardown = startPush(client, CHANNEL);
  await settle();
  return teardown;
}

let navigate: jest.SpyInstance;
let stopOpener: () => void;

/** The dashboard has its child: taps open at once. */
function signedIn() {
  // A new store for each call keeps one case's child from being seen by another.
  const store = createAppStore();
  stopOpener = startNoticeOpener(store);
  store.dispatch({ type: APP_DEFAULTS, payload: { _id: 'A1' } });
}

beforeEach(async () => {
  await new Promise<void>((resolve) => LocalStore.removeCookies(resolve));
  await settle();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // Cases that never sign in still reach the cleanup, so there must be something harmless to call.
  stopOpener = () => undefined;
});

afterEach(() => {
  stopOpener();
  stopNoticeOpener();
  // The banner keeps its notice in module state, which would otherwise still be current in the
  // next case.
  noticeBanner.hide();
  navigate.mockRestore();
  // Later lines then no longer land in the array of a finished case.
  setLogSink(() => undefined);
});

describe('topics', () => {
  it.each<[string, Student[] | undefined, string[]]>([
    ['no children stored', undefined, [CHANNEL]],
    ['an empty list', [], [CHANNEL]],
    ['two children', [{ _id: 'A1' }, { _id: 'B2' }], [CHANNEL, `${CHANNEL}A1`, `${CHANNEL}B2`]],
  ])('with %s subscribes to %j', async (_, students, topics) => {
    const client = new RecordingPushClient();
    await runSetUp(client, students);
    // Order matters: the school's topic is subscribed before the stored children are even read,
    // and the children follow in stored order.
    expect(client.topics).toEqual(topics);
  });

  it('writes "channel" and each child topic to the log', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    await runSetUp(new RecordingPushClient(), [{ _id: 'A1' }, { _id: 'B2' }]);
    // The school's topic is joined without a log line, so two stored children give two lines and
    // not three.
    expect(lines.filter((line) => line.startsWith('channel'))).toEqual([
      `channel ${CHANNEL}A1`,
      `channel ${CHANNEL}B2`,
    ]);
  });
});

describe('token and permission', () => {
  it('with permission stores the token and asks for nothing', async () => {
    const client = new RecordingPushClient({ permitted: true, token: TOKEN });
    await runSetUp(client);
    // The token passes through the permission check, the token call and the storage write, each a
    // further asynchronous step, so the case waits once more before reading it back.
    await settle();
    expect(await readFBKey()).toBe(TOKEN);
    expect(client.calls).not.toContain('requestPermission');
  });

  // No grants option is given, so the recording client's answer to the request stays no, and the
  // token call must not happen at all.
  it('without permission asks for it and neither reads nor stores a token', async () => {
    const client = new RecordingPushClient({ permitted: false, token: TOKEN });
    await runSetUp(client);
    await settle();
    expect(client.calls).toContain('requestPermission');
    expect(client.calls).not.toContain('getToken');
    expect(await readFBKey()).toBeNull();
  });

  it('without permission asks for it and, once the user says yes, stores the token', async () => {
    const client = new RecordingPushClient({ permitted: false, grants: true, token: TOKEN });
    await runSetUp(client);
    await settle();
    // Counting the calls, rather than looking for one, makes sure the user is asked a single time.
    expect(client.calls.filter((call) => call === 'requestPermission')).toHaveLength(1);
    expect(await readFBKey()).toBe(TOKEN);
  });
});

describe('notifications', () => {
  it.each([
    ['HOMEWORK', 'StudentHomeWork'],
    ['CIRCULAR', 'Circulars'],
  ])('a tap with screen %s opens %s without parameters', async (screen, route) => {
    // The child is in place before the tap, so the screen opens within the tap itself and the
    // checks need no wait.
    signedIn();
    const client = new RecordingPushClient();
    await runSetUp(client);
    client.tap({ title: 'New', body: 'Open it', data: { screen } });
    expect(navigate).toHaveBeenCalledTimes(1);
    // The argument list must match in full, so a parameter object passed along with the route
    // would fail here.
    expect(navigate).toHaveBeenCalledWith(route);
  });

  // NEWS is not in the route table, and a notice without data has an undefined screen;
  // routeForScreen gives null for both.
  it.each([
    ['an unknown code', { title: 't', body: 'b', data: { screen: 'NEWS' } }],
    ['no data', { title: 't', body: 'b' }],
  ])('a tap with %s opens nothing', async (_, notification) => {
    signedIn();
    const client = new RecordingPushClient();
    await runSetUp(client);
    client.tap(notification);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a foreground arrival shows its banner and opens nothing; both are kept in the inbox', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    signedIn();
    const client = new RecordingPushClient();
    await runSetUp(client);
    client.arrive({ id: 'm-1', title: 'Hello', body: 'Sports day', data: { screen: 'CALENDAR' } });
    // Keeping the notice in the inbox is started but not awaited by startPush. The wait lets that
    // write finish before the tap below touches the same notice.
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(noticeBanner.current()).toMatchObject({ id: 'm-1', title: 'Hello', body: 'Sports day' });
    expect(lines).toContain('notification Hello Sports day {"screen":"CALENDAR"}');
    // The same id is used again on purpose: the tap must mark the notice already kept as read, not
    // add a second one. It names no topic, so the kept notice has a null childId.
    client.tap({ id: 'm-1', title: 'Hello', body: 'Sports day', data: { screen: 'CALENDAR' } });
    await settle();
    // One notice, read once it was opened.
    expect(await readNotices()).toEqual([
      expect.objectContaining({ id: 'm-1', screen: 'CALENDAR', childId: null, read: true }),
    ]);
  });

  it('the tap that started the app opens its screen once the dashboard has its child', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const initial = { title: 'Start', body: 'Tapped while closed', data: { screen: 'MARKS' } };
    // signedIn has not run yet, so the notice is received while there is no child to open it for.
    await runSetUp(new RecordingPushClient({ initial }));
    expect(lines).toContain('initial notification Start Tapped while closed {"screen":"MARKS"}');
    expect(navigate).not.toHaveBeenCalled();
    signedIn();
    // The held notice opens as soon as the child is dispatched, without another tap, and opens
    // once.
    expect(navigate.mock.calls).toEqual([['StudentMarks']]);
  });

  it('teardown removes the foreground listener, then the opened one', async () => {
    const client = new RecordingPushClient();
    const teardown = await runSetUp(client);
    teardown();
    // Only the last two calls are compared, since the ones before them belong to the start.
    expect(client.calls.slice(-2)).toEqual(['removeForeground', 'removeOpened']);
    expect(client.opened.size + client.foreground.size).toBe(0);
    // With a child in place a tap would open its screen, so the absence of navigation shows that
    // the listener is really gone.
    signedIn();
    client.tap({ data: { screen: 'HOMEWORK' } });
    expect(navigate).not.toHaveBeenCalled();
  });
});

it('never writes the push token to the log', async () => {
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  // Permission, a token and an initial notice are all supplied so that the start goes through its
  // token and logging paths; the arrival below adds the foreground line.
  const client = new RecordingPushClient({
    permitted: true,
    token: TOKEN,
    initial: { title: 'a', body: 'b', data: {} },
  });
  const teardown = await runSetUp(client, [{ _id: 'A1' }]);
  await settle();
  client.arrive({ title: 'c', body: 'd', data: { screen: 'HOME' } });
  client.tap({ data: { screen: 'GALLERY' } });
  teardown();
  // The stored token and the non-empty log show that the token was handled and lines were written.
  // Without these two checks, the search below could pass just because nothing had happened.
  expect(await readFBKey()).toBe(TOKEN);
  expect(lines.length).toBeGreaterThan(0);
  expect(lines.filter((line) => line.includes(TOKEN))).toEqual([]);
});

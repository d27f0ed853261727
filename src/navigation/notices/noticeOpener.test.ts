/*
 * Feeds notices to the opener with a real store and real LocalStore, while navigation and the
 * toast are replaced by spies that record calls. Signing in stores the children and makes the
 * first one current; a notice opened before that is held, one opened afterwards is acted on at
 * once. The order of openNotice and signIn therefore decides which path a test takes. The opener
 * works asynchronously, so expectations come after settling.
 */
import { createAppStore, type AppStore } from '../../store/AppStore';
import { APP_DEFAULTS } from '../../store/actionTypes';
import { LocalStore } from '../../storage/LocalStore';
import type { Student } from '../../storage/Student';
import { Toast } from '../../theme/Toast';
import { NavigationService } from '../NavigationService';
import { openNotice, startNoticeOpener, stopNoticeOpener } from './noticeOpener';
import type { NoticeTopic } from './noticeTopic';

const AARAV: Student = { _id: 'A1', name: 'Aarav' };
const DIYA: Student = { _id: 'D2', name: 'Diya' };
const SCHOOL: NoticeTopic = { kind: 'school' };
const forChild = (id: string): NoticeTopic => ({ kind: 'child', id });

// Storage reads and the opener's steps settle over a few turns.
const settle = async () => {
  // Each zero-delay timer lets the pending promise callbacks run before the next turn. Without the
  // wait, the checks that nothing was opened would pass before the opener had a chance to act.
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

let store: AppStore;
let navigate: jest.SpyInstance;
let line: jest.SpyInstance;
let stop: () => void;

/**
 * The list goes to storage before the dispatch that makes a child current, since that dispatch is
 * what releases a held notice. By default Aarav (A1) becomes current and Diya (D2) is the other
 * child.
 */
async function signIn(students: Student[] = [AARAV, DIYA]) {
  LocalStore.setStudents(students);
  store.dispatch({ type: APP_DEFAULTS, payload: students[0] });
  await settle();
}

beforeEach(async () => {
  // LocalStore is shared by the tests, so a new store alone would leave the previous test's
  // children behind; the callback is awaited so that clearing ends first.
  await new Promise<void>((resolve) => LocalStore.removeCookies(resolve));
  store = createAppStore();
  stop = startNoticeOpener(store);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  line = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  stop();
  stopNoticeOpener();
  navigate.mockRestore();
  line.mockRestore();
});

describe('signed in', () => {
  // Comparing the full call list also proves that no trip to StudentHome came first, as happens
  // when the child changes.
  it.each<[string, NoticeTopic]>([
    ['the school topic', SCHOOL],
    ['a topic that is not this school’s', { kind: 'other' }],
    ['the current child’s topic', forChild('A1')],
  ])('a notice from %s opens its route for the current child', async (_, topic) => {
    await signIn();
    openNotice('ATTENDANCE', topic);
    await settle();
    expect(navigate.mock.calls).toEqual([['StudentAttendance']]);
    expect(store.getState().Defaults.student).toMatchObject({ _id: 'A1' });
    expect(line).not.toHaveBeenCalled();
  });

  it('a notice for the other child makes that child current, opens the route and says whose it is', async () => {
    await signIn();
    openNotice('ATTENDANCE', forChild('D2'));
    await settle();
    expect(store.getState().Defaults.student).toMatchObject({ _id: 'D2', isDefault: true });
    expect(await LocalStore.readDefaultStudent()).toMatchObject({ _id: 'D2' });
    // Home first, so the screen is drawn afresh for Diya rather than returned to.
    expect(navigate.mock.calls).toEqual([['StudentHome'], ['StudentAttendance']]);
    expect(line).toHaveBeenCalledWith(
      expect.objectContaining({ text: "Showing Diya's attendance" }),
    );
  });

  it('a notice for a child not on this phone opens nothing', async () => {
    await signIn();
    openNotice('MARKS', forChild('X9'));
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().Defaults.student).toMatchObject({ _id: 'A1' });
  });

  // The school topic opens a route when the code is known, so here the code alone is the reason
  // for the refusal. The lower-case "homework" shows that letter case counts.
  it.each(['NEWS', 'homework', undefined])('the code %j opens nothing', async (screen) => {
    await signIn();
    openNotice(screen, SCHOOL);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('without a signed-in child', () => {
  it('holds the notice, then opens the latest one once a child is current', async () => {
    // Two notices are held in turn, but the expected calls contain just Circulars: the later one
    // replaces the earlier instead of queuing behind it.
    openNotice('HOMEWORK', SCHOOL);
    openNotice('CIRCULAR', SCHOOL);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    await signIn();
    expect(navigate.mock.calls).toEqual([['Circulars']]);
    // Opened once: a later change of the slices opens nothing more.
    store.dispatch({ type: APP_DEFAULTS, payload: DIYA });
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it("a held notice for the signed-in parent's other child opens that child", async () => {
    openNotice('MARKS', forChild('D2'));
    // Sign-in makes A1 current first, so the held notice for D2 still has to switch child, which
    // explains the StudentHome call before StudentMarks.
    await signIn();
    expect(navigate.mock.calls).toEqual([['StudentHome'], ['StudentMarks']]);
    expect(store.getState().Defaults.student).toMatchObject({ _id: 'D2' });
  });

  it("a held notice for another parent's child is dropped at the sign-in", async () => {
    openNotice('MARKS', forChild('D2'));
    // The signed-in list holds just Z7, so D2 matches no child and Zoya stays current.
    await signIn([{ _id: 'Z7', name: 'Zoya' }]);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().Defaults.student).toMatchObject({ _id: 'Z7' });
  });

  it('after a logout a tap is held again', async () => {
    await signIn();
    // A null payload takes the current child out of the store, while the test itself leaves the
    // stored list alone; the next tap must wait for a new sign-in all the same.
    store.dispatch({ type: APP_DEFAULTS, payload: null });
    openNotice('GALLERY', SCHOOL);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    await signIn();
    expect(navigate.mock.calls).toEqual([['Gallery']]);
  });
});

import { recordId } from '../../api/fieldReaders';
import { log } from '../../log';
import { readStudent } from '../../records/students';
import { LocalStore } from '../../storage/LocalStore';
import type { AppStore } from '../../store/AppStore';
import { changeDefaults } from '../../store/sessionActions';
import { Toast } from '../../theme/Toast';
import { NavigationService } from '../NavigationService';
import type { NamedRoute } from '../routes';
import { routeForScreen } from './notificationRoutes';
import type { NoticeTopic } from './noticeTopic';

/** How the line that names the child calls what a route shows. */
const SHOWN: Partial<Record<NamedRoute, string>> = {
  StudentHome: 'dashboard',
  Circulars: 'circulars',
  Assessments: 'assessments',
  StudentHomeWork: 'homework',
  StudentAttendance: 'attendance',
  Gallery: 'albums',
  Events: 'calendar',
  StudentMarks: 'marks',
  StudentMessages: 'messages',
};
const LINE_MS = 4000;

interface Held {
  route: NamedRoute;
  topic: NoticeTopic;
}

let store: AppStore | null = null;
let held: Held | null = null;

// Signed in: the dashboard has put a child into `Defaults`; only then is a data screen opened.
const signedIn = () => store?.getState().Defaults.student != null;

/**
 * Mended: a notice for one child opens that child. The school's app opened the screen of whichever
 * child was current, so Diya's attendance notice showed Aarav's attendance. The child is made
 * current as the chooser does it, the routes above the dashboard are left so that the screen is
 * drawn afresh for that child, and a line says whose screen it is. A notice for a child who is not
 * on this phone (a previous parent's, still in the tray after a logout) opens nothing.
 */
async function showChild(route: NamedRoute, id: string): Promise<boolean> {
  const child = ((await LocalStore.readStudents()) ?? []).find((s) => recordId(s._id) === id);
  if (!child || !store) {
    log('push: a notice for a child not on this phone is dropped');
    return false;
  }
  if (recordId(store.getState().Defaults.student?._id) === id) return true;
  await LocalStore.changeDefaultStudent(child._id);
  await store.dispatch(changeDefaults());
  NavigationService.navigate('StudentHome');
  const name = readStudent(child).name;
  Toast.show({
    text: `Showing ${name}'s ${SHOWN[route] ?? 'screen'}`,
    buttonText: 'Okay',
    duration: LINE_MS,
  });
  return true;
}

async function deliver({ route, topic }: Held): Promise<void> {
  try {
    if (topic.kind === 'child' && !(await showChild(route, topic.id))) return;
    // A logout while the child was being changed ends it here.
    if (signedIn()) NavigationService.navigate(route);
  } catch (error) {
    log('push: opening a notice stopped', error);
  }
}

/**
 * Opens the route a notice's `screen` code names, for the child its topic names. Mended: without a
 * signed-in session (signed out, a sign-in under way, a start still on its splash) the notice is
 * held and opened once the dashboard has its child: the school's app opened the screen over the
 * login route, or, for a tap that started the app, only wrote it to the log.
 */
export function openNotice(screen: unknown, topic: NoticeTopic): void {
  const route = routeForScreen(screen);
  if (!route) return;
  if (signedIn()) {
    void deliver({ route, topic });
  } else {
    // The latest tap wins, as it would if each opened at once.
    held = { route, topic };
    log('push: notice held until a child is signed in');
  }
}

/** The root hands over its store once it is built; a held notice opens when a child becomes current. */
export function startNoticeOpener(appStore: AppStore): () => void {
  store = appStore;
  return appStore.subscribe(() => {
    if (!held || !signedIn()) return;
    const notice = held;
    held = null;
    void deliver(notice);
  });
}

/** Forgets a held notice and the store: for tests that start the app again. */
export function stopNoticeOpener(): void {
  store = null;
  held = null;
}

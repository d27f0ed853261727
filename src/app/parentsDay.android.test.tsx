import type { RemoteMessage } from '@react-native-firebase/messaging';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ComponentType } from 'react';
import {
  AppRegistry,
  BackHandler,
  DeviceEventEmitter,
  Dimensions,
  DrawerLayoutAndroid,
  Image,
  Modal,
  Platform,
} from 'react-native';

import { firebaseNative } from './push/testing/firebaseNative';
import { HOME_TILES } from '../screens/Home/homeTiles';
import { FEATURE_ENTRIES } from './drawerMenu';
import { NavigationService } from '../navigation/NavigationService';
import type { StackRoute } from '../navigation/routes';
import {
  ALBUM,
  CHILDREN,
  CIRCULAR,
  createSchoolBackend,
  MESSAGE,
  PARENT,
  TASKS,
  TODAY,
} from '../testing/fakeSchoolBackend';
import { nativeFakes, PHONE } from '../testing/nativeFakes';
import { expoNativeModule } from '../testing/nativeModules';
import { nativeViews } from '../testing/nativeViews';

const backend = createSchoolBackend();
// The phone as its stood-in device information describes it.
const DEVICE = [
  PHONE.manufacturer,
  PHONE.modelName,
  PHONE.osName,
  PHONE.osVersion,
  PHONE.androidId,
].join(', ');
// Generous against a loaded machine; every wait ends as soon as its condition holds.
const T = { timeout: 8000 };

/**
 * What each feature screen draws once its answer is in, the request it sends for it, and the tap
 * that shows the answer where it is not shown at once.
 */
const FEATURES: Record<string, { drawn: string; task?: number; reveal?: string }> = {
  StudentProfile: { drawn: 'profile-student' },
  Circulars: { drawn: 'circular-row-0', task: TASKS.circulars },
  Assessments: { drawn: 'assessment-row-0', task: TASKS.assessments },
  StudentHomeWork: { drawn: 'homework-0', task: TASKS.homeworks },
  StudentAttendance: { drawn: 'attendance-in-time', task: TASKS.attendance },
  Gallery: { drawn: 'album-0', task: TASKS.albums },
  Events: { drawn: 'event-0', task: TASKS.events, reveal: `school-calendar.day_${TODAY}` },
  StudentMessages: { drawn: 'message-0', task: TASKS.messages },
  StudentMarks: { drawn: 'exam-0-row-0', task: TASKS.marks },
  StudentNotifications: { drawn: 'notifications-empty' },
};

let Root: ComponentType;
// The phone's own exit and the native drawer's commands: recorded, as nothing native runs here.
const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
const openDrawer = jest.spyOn(DrawerLayoutAndroid.prototype, 'openDrawer');
const closeDrawer = jest.spyOn(DrawerLayoutAndroid.prototype, 'closeDrawer');

// The phone's image loader, which the picture viewer asks for each picture's size.
jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation((_uri, _headers, success) => {
  success?.(800, 600);
  return Promise.resolve({ width: 800, height: 600 });
});

beforeAll(async () => {
  expect(Platform.OS).toBe('android');
  firebaseNative.reset({ token: 'tok-journey' });
  global.fetch = backend.fetch as unknown as typeof fetch;
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  // The entry itself, as the phone loads it: it hands over the transport and registers the root.
  await import('./index');
  expect(register).toHaveBeenCalledWith('quorvia', expect.any(Function));
  Root = register.mock.calls[0][1]() as ComponentType;
  register.mockRestore();
});

/** Runs one step of the day; a failure names the step it happened in. */
async function step(name: string, run: () => Promise<void>) {
  try {
    await run();
  } catch (error) {
    const failure = new Error(`${name}: ${error instanceof Error ? error.message : String(error)}`);
    if (error instanceof Error) failure.stack = `${failure.message}\n${error.stack ?? ''}`;
    throw failure;
  }
}

// The stack hides every card but the focused one from the screen reader, and so from the queries.
const shownScreens = () =>
  screen.queryAllByTestId(/^screen-/).map((element) => element.props.testID as string);

/** Waits until `route` alone is shown (`StudentHome` is the dashboard in the drawer route). */
async function shows(route: StackRoute | 'StudentHome', drawn?: string, reveal?: string) {
  await waitFor(() => expect(shownScreens()).toEqual([`screen-${route}`]), T);
  if (reveal) {
    // A tap before the answer is in finds nothing for the day: tapped until its entries show.
    await waitFor(() => {
      press(reveal);
      expect(screen.getByTestId(drawn ?? '')).toBeTruthy();
    }, T);
  } else if (drawn) {
    await screen.findByTestId(drawn, {}, T);
  }
}

// The event the phone sends for a press of its back button.
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

async function backTo(route: StackRoute | 'StudentHome') {
  pressBack();
  await shows(route);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function signIn() {
  fireEvent.changeText(screen.getByTestId('login-mobile'), PARENT.mobileNo);
  fireEvent.changeText(screen.getByTestId('login-password'), PARENT.password);
  press('login-button');
  await shows('StudentHome');
  await waitFor(
    () => expect(screen.getByTestId('home-child-name')).toHaveTextContent('ASHA RAO'),
    T,
  );
}

/** The native drawer opens on the command and then says so, as Android's drawer layout does. */
async function openMenu() {
  const commands = openDrawer.mock.calls.length;
  press('home-menu');
  await waitFor(() => expect(openDrawer).toHaveBeenCalledTimes(commands + 1), T);
  act(() => fireEvent(screen.getByTestId('side-drawer'), 'drawerOpen'));
}

/**
 * Waits until react-native-pdf's native document view shows the file its own code downloaded,
 * and hands back that download as the library handed it to the native side.
 */
async function pdfDownloaded() {
  await waitFor(() => {
    const [view] = nativeViews('RNPDFPdfView');
    expect(view?.props.path).toContain(PHONE.cacheDir);
  }, T);
  const [options, , , url] = nativeFakes.ReactNativeBlobUtil.fetchBlob.mock.lastCall ?? [];
  return { url, trusty: (options as { trusty?: boolean } | undefined)?.trusty };
}

const sessionStored = () => SecureStore.getItemAsync('quorvia.appAuth');

// Sent to the school topic, so the current child stays.
function tapNotification(data: Record<string, string>) {
  const message: RemoteMessage = {
    from: '/topics/com.quorvia.school',
    notification: { title: 'School', body: 'New' },
    data,
  };
  act(() => firebaseNative.tap(message));
}

/**
 * Holds the start's first stored read (the session) until released, so the splash stays up until
 * the test has seen it: read at once from the stores in memory, it moved on before a query looked.
 */
function holdFirstSessionRead(): () => void {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The keystore's read, below the secure store's own code.
  const getValue = expoNativeModule('ExpoSecureStore').getValueWithKeyAsync;
  const read = getValue.getMockImplementation();
  getValue.mockImplementationOnce(async (...args: unknown[]) => {
    await held;
    return read?.(...args) ?? null;
  });
  return release;
}

it('a parent’s day on an Android phone: sign-in, every screen, attachments, a tap, logout', async () => {
  const releaseStart = holdFirstSessionRead();
  let view = render(<Root />);

  await step('first start', async () => {
    await screen.findByText('LOADING...', {}, T);
    expect(shownScreens()).toEqual(['screen-Splashscreen']);
    // The read held is the session's.
    expect(expoNativeModule('ExpoSecureStore').getValueWithKeyAsync.mock.calls[0]).toEqual([
      'quorvia.appAuth',
      {},
    ]);
    releaseStart();
    await shows('StudentLogin');
    // Back does nothing on the login screen.
    await backTo('StudentLogin');
    expect(exitApp).not.toHaveBeenCalled();
  });

  await step('intro slides', async () => {
    // No screen leads to the slides; they are opened by route name, as a deep link would.
    act(() => NavigationService.navigate('StudentIntro'));
    await shows('StudentIntro', 'intro-slide-heart');
    for (let next = 0; next < 3; next += 1) press('intro-next');
    await screen.findByTestId('intro-done', {}, T);
    expect(screen.queryByTestId('intro-skip')).toBeNull();
    // A swipe back to the third slide, as the paged list reports it when it comes to rest.
    const offset = { x: 2 * Dimensions.get('window').width, y: 0 };
    fireEvent(screen.getByTestId('intro-list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: offset },
    });
    await screen.findByTestId('intro-skip', {}, T);
    press('intro-next');
    await screen.findByTestId('intro-done', {}, T);
    // The login screen's handler, below the slides, takes the press.
    await backTo('StudentIntro');
    press('intro-done');
    await shows('StudentLogin');
  });

  await step('the verification screen', async () => {
    // The login screen opens it only when it finds a session stored (see the restart below);
    // here it is opened by name to enter a code.
    act(() => NavigationService.navigate('StudentLoginOTP'));
    await shows('StudentLoginOTP', 'otp-box-1');
    // The login screen's handler, below it, takes the press.
    await backTo('StudentLoginOTP');
    [...PARENT.code].forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`otp-box-${index + 1}`), digit),
    );
    const sent = backend.requests.length;
    press('otp-submit');
    await waitFor(() => expect(backend.requests.length).toBe(sent + 1), T);
    expect(backend.requests[sent]).toMatchObject({
      path: '/verify',
      authorization: 'wuecebg',
      body: { otp: Number(PARENT.code), fbKey: 'tok-journey', deviceDetails: DEVICE },
    });
    // The answer changes the sign-in slice, which still says "go to login" from this start.
    await shows('StudentLogin');
  });

  await step('sign-in', async () => {
    const sent = backend.requests.length;
    await signIn();
    expect(backend.requests[sent]).toMatchObject({
      path: '/login',
      authorization: 'wuecebg',
      body: {
        mobileNo: PARENT.mobileNo,
        platform: 'ANDROID',
        fbKey: 'tok-journey',
        deviceDetails: DEVICE,
      },
    });
    expect(await sessionStored()).toBe('session-1');
  });

  await step('back on the dashboard leaves the app', async () => {
    await backTo('StudentHome');
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  for (const tile of HOME_TILES) {
    await step(`the ${tile.label} tile`, async () => {
      const { drawn, task, reveal } = FEATURES[tile.route];
      const sent = backend.requests.length;
      press(`home-tile-${tile.route}`);
      await shows(tile.route as StackRoute, drawn, reveal);
      if (task) expect(backend.tasksSince(sent)).toContain(task);
      await backTo('StudentHome');
    });
  }

  await step('back closes the open drawer and leaves the app only once it is closed', async () => {
    await openMenu();
    const closes = closeDrawer.mock.calls.length;
    pressBack();
    expect(closeDrawer).toHaveBeenCalledTimes(closes + 1);
    act(() => fireEvent(screen.getByTestId('side-drawer'), 'drawerClose'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    await openMenu();
    press('drawer-Home');
    expect(closeDrawer).toHaveBeenCalledTimes(closes + 2);
    act(() => fireEvent(screen.getByTestId('side-drawer'), 'drawerClose'));
    await shows('StudentHome');
  });

  for (const entry of FEATURE_ENTRIES) {
    await step(`the drawer's ${entry.name} entry`, async () => {
      const { drawn, reveal } = FEATURES[entry.route];
      await openMenu();
      press(`drawer-${entry.name}`);
      await shows(entry.route as StackRoute, drawn, reveal);
      await backTo('StudentHome');
    });
  }

  await step('a circular and its PDF', async () => {
    press('home-tile-Circulars');
    await shows('Circulars', 'circular-row-0');
    press('circular-row-0');
    await shows('CircularsView');
    expect(screen.getByTestId('circular-description')).toHaveTextContent(CIRCULAR.description);
    // Back from the detail returns to the list, and from there home, not to the detail again.
    await backTo('Circulars');
    await backTo('StudentHome');
    press('home-tile-Circulars');
    await shows('Circulars', 'circular-row-0');
    press('circular-row-0');
    await shows('CircularsView');
    press('circular-attachment');
    await shows('PdfView');
    expect(await pdfDownloaded()).toEqual({ url: CIRCULAR.attachmentUrl, trusty: false });
    await backTo('StudentHome');
  });

  await step("an album's pictures", async () => {
    press('home-tile-Gallery');
    await shows('Gallery', 'album-0');
    press('album-0');
    await shows('AlbumImages', 'album-picture-1');
    press('album-picture-1');
    await shows('ImageView');
    const viewer = screen.UNSAFE_getByType(Modal);
    expect(viewer.props.visible).toBe(true);
    // The whole album in its order, shown from its first picture whichever was tapped.
    const [pages] = viewer.findAll((node) => Array.isArray(node.props.data));
    expect(pages.props.data.map((page: { uri: string }) => page.uri)).toEqual(
      ALBUM.mediaFiles.map((file) => file.url),
    );
    const [first] = viewer.findAll((node) => typeof node.props.source?.uri === 'string');
    expect(first.props.source.uri).toBe(ALBUM.mediaFiles[0].url);
    // The viewer's own window takes the back button on the phone and asks to close.
    act(() => viewer.props.onRequestClose());
    await shows('StudentHome');
  });

  await step('a message and its PDF', async () => {
    press('home-tile-StudentMessages');
    await shows('StudentMessages', 'message-0-pdf');
    press('message-0-pdf');
    await shows('PdfView');
    expect(await pdfDownloaded()).toEqual({ url: MESSAGE.attachmentUrl, trusty: false });
    await backTo('StudentMessages');
    await backTo('StudentHome');
  });

  await step('another child', async () => {
    press('home-child');
    await shows('StudentDefault', `chooser-row-${CHILDREN[1]._id}`);
    await backTo('StudentHome');
    press('home-child');
    await shows('StudentDefault', `chooser-row-${CHILDREN[1]._id}`);
    press(`chooser-row-${CHILDREN[1]._id}`);
    await shows('StudentHome');
    await waitFor(
      () => expect(screen.getByTestId('home-child-name')).toHaveTextContent('KABIR RAO'),
      T,
    );
  });

  await step('a notification tapped while the app was in the background', async () => {
    const sent = backend.requests.length;
    tapNotification({ screen: 'HOMEWORK' });
    await shows('StudentHomeWork', 'homework-0');
    const asked = backend.requests.slice(sent).find((r) => r.body.taskCode === TASKS.homeworks);
    expect(asked?.body.childId).toBe(CHILDREN[1].studentId);
    await backTo('StudentHome');
    // A code the app does not know opens nothing.
    tapNotification({ screen: 'FEES' });
    await shows('StudentHome');
    // A circular's, with the list under the detail shown, returns to that list as it was.
    press('home-tile-Circulars');
    await shows('Circulars', 'circular-row-0');
    press('circular-row-0');
    await shows('CircularsView');
    const before = backend.requests.length;
    tapNotification({ screen: 'CIRCULAR' });
    await shows('Circulars', 'circular-row-0');
    expect(backend.tasksSince(before)).toEqual([]);
    await backTo('StudentHome');
  });

  await step('logout', async () => {
    await openMenu();
    const sent = backend.requests.length;
    press('drawer-Logout');
    await shows('StudentLogin');
    expect(backend.requests[sent]).toMatchObject({ path: '/logout', authorization: 'session-1' });
    expect(await sessionStored()).toBeNull();
    // The cached attachments go with the session.
    expect(nativeFakes.ReactNativeBlobUtil.ls).toHaveBeenCalledWith(PHONE.cacheDir);
    expect(screen.getByTestId('login-password')).toHaveProp('value', '');
    await backTo('StudentLogin');
  });

  await step('signing in again', async () => {
    await signIn();
    expect(await sessionStored()).toBe('session-2');
    press('home-tile-Circulars');
    await shows('Circulars', 'circular-row-0');
    await backTo('StudentHome');
  });

  await step('the app started again with the session stored', async () => {
    // The phone shows the app again in the same process (after back left it, say): the store and
    // the stored session stay, and the start goes through the splash screen to the dashboard.
    view.unmount();
    view = render(<Root />);
    await shows('StudentHome');
    await waitFor(
      () => expect(screen.getByTestId('home-child-name')).toHaveTextContent('ASHA RAO'),
      T,
    );
    await backTo('StudentHome');
    expect(exitApp).toHaveBeenCalledTimes(2);
  });

  await step(
    'the login screen finding the stored session passes through verification',
    async () => {
      const navigate = jest.spyOn(NavigationService, 'navigate');
      act(() => NavigationService.navigate('StudentIntro'));
      await shows('StudentIntro', 'intro-skip');
      press('intro-skip');
      // The splash screen below and the new login screen both answer the session found; the login
      // screen asks for verification and then for home, where the app stays.
      await waitFor(
        () =>
          expect(navigate.mock.calls.map(([route]) => route)).toEqual([
            'StudentIntro',
            'StudentLogin',
            'StudentHome',
            'StudentLoginOTP',
            'StudentHome',
          ]),
        T,
      );
      await shows('StudentHome');
      navigate.mockRestore();
      expect(await sessionStored()).toBe('session-2');
    },
  );

  view.unmount();
}, 120_000);

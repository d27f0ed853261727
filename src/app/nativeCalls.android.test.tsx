/*
 * Runs features of the app on Android and compares what arrives at the native modules with exact
 * expected arguments. Most cases are rows of one table: a row drives a feature through its screen,
 * button or store, then `calls` looks up the recorded calls of the one native method the row
 * names. The fakes and their stored items are shared by the whole file, so they are reset before
 * each test. Work that the app starts without returning a promise has to be waited for, which is
 * what the small driver functions are for.
 */
import { createHash } from 'node:crypto';

import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { deviceDescription } from '../api/deviceDescription';
import { PdfView } from '../screens/PdfView/PdfView';
import { ShareButton } from '../screens/Share/ShareButton';
import type { SharedAttachment } from '../screens/Share/shareAttachment.types';
import { clearAttachmentCache } from '../storage/attachmentCache';
import { LocalStore } from '../storage/LocalStore';
import * as T from '../store/actionTypes';
import type { BackendRecord } from '../store/actions';
import { checkLoginStatus } from '../store/sessionActions';
import {
  nativeFakes,
  PHONE,
  plainItems,
  restoreNativeFakes,
  secureItems,
} from '../testing/nativeFakes';
import { expoNativeModule } from '../testing/nativeModules';
import { nativeViews } from '../testing/nativeViews';
import { renderWithStore } from '../testing/renderWithStore';

// Only `useRoute` is replaced, so a screen can be given route parameters without a navigator
// around it; the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));
// The action becomes a thunk that does nothing, so the events screen works with the events a test
// puts in the store and fetches none.
jest.mock('../store/dataActions', () => ({ getEvents: () => () => undefined }));
// The calendar opens on the clock's month: January 2020.
jest.useFakeTimers({
  now: new Date(2020, 0, 10, 8),
  doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'],
});
/**
 * Only the type is imported here. The screen itself is required after the clock is faked, because
 * a static import would be hoisted above that call and load the screen under the real date. The
 * timers left real let promises and `waitFor` proceed normally.
 */
type Events = typeof import('../screens/Events/EventsScreen');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { EventsScreen } = require('../screens/Events/EventsScreen') as Events;

/**
 * What reaches the phone's native modules when the app's own code runs each feature, with every
 * library's JS in between: the calls are recorded by the stand-ins of src/testing/nativeFakes.ts
 * (React Native modules) and by jest-expo's (Expo modules). Push notifications have their own.
 */
const CACHE = PHONE.cacheDir;
const SHARED = `${CACHE}/shared-attachments`;
const PDF_URL = 'https://school.example/files/circular-12.pdf';
/**
 * The cached file is named by the SHA-1 of its address in hex, so the same address leads to the
 * same file. The name is computed here as the test's own check on the app's naming.
 */
const PDF_CACHED = `${CACHE}/${createHash('sha1').update(PDF_URL).digest('hex')}.pdf`;
const PICTURE_URL = 'https://school.example/media/annual-3.jpg';
const anyCallback = expect.any(Function);

/** The calls that reached `Module.method`, a React Native module's or an Expo module's. */
function calls(at: string): unknown[][] {
  // For example, `ExpoSharing.shareAsync` splits into module and method. React Native's fakes are
  // searched first, and a module not found there is taken from the Expo ones.
  const [module, method] = at.split('.');
  const fakes = nativeFakes as Record<string, Record<string, jest.Mock>>;
  return (fakes[module] ?? expoNativeModule(module))[method].mock.calls;
}

async function pressShare(attachment: SharedAttachment) {
  render(<ShareButton attachment={attachment} />);
  fireEvent.press(screen.getByRole('button', { name: 'Share or save' }));
  // The press returns before the sharing is done; the progress bar's disappearance marks its end.
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

/**
 * Carries a `localPath`, so sharing copies the file the viewer already has. The picture below has
 * none and must be downloaded first.
 */
const circular: SharedAttachment = {
  uri: PDF_URL,
  name: 'Circular 6 Mar 2019.pdf',
  type: 'application/pdf',
  localPath: PDF_CACHED,
};
const picture: SharedAttachment = {
  uri: PICTURE_URL,
  name: 'Annual day 3.jpg',
  type: 'image/jpeg',
};

async function addToCalendar(entry: BackendRecord) {
  // The entry goes straight into the store as the only event, which is why its button is
  // `event-0-add`. Its day, 26 January 2020, has to be pressed first to bring the event up.
  renderWithStore(<EventsScreen />, { actions: [{ type: T.EVENTS, payload: [entry] }] });
  fireEvent.press(screen.getByTestId('school-calendar.day_2020-01-26'));
  fireEvent.press(screen.getByTestId('event-0-add'));
  // Lets the promises started by the press settle before the calls are read.
  await act(async () => undefined);
}

async function openPdf() {
  jest.mocked(useRoute).mockReturnValue({ key: 'k', name: 'PdfView', params: { uri: PDF_URL } });
  render(<PdfView />);
  // The native view gets its path only after the download, so waiting for the cached path covers
  // both steps.
  await waitFor(() => expect(nativeViews('RNPDFPdfView')[0]?.props.path).toBe(PDF_CACHED));
}

/**
 * Turns a callback-style read into a promise. The value is dropped: the read serves only to wait
 * until the writes or removals started before it have gone through.
 */
async function settled<V>(read: (callback: (value: V) => void) => void) {
  await new Promise<V>(read);
}

/**
 * Takes local date parts, with months counted from zero, and gives the UTC string, so the expected
 * dates hold in whatever time zone the tests run. `ISO(2020, 0, 26)` is local midnight on 26
 * January.
 */
const ISO = (...parts: [number, number, number, number?, number?]) =>
  new Date(...parts).toISOString();

beforeEach(() => {
  restoreNativeFakes();
  plainItems.clear();
  secureItems.clear();
  // These Expo mocks are cleared one by one, and members that are not mock functions are skipped.
  // `mockClear` drops the recorded calls and keeps the implementations.
  for (const module of ['ExpoSharing', 'ExpoCalendar', 'ExpoSecureStore']) {
    for (const method of Object.values(expoNativeModule(module))) {
      if (jest.isMockFunction(method)) method.mockClear();
    }
  }
});

describe('the native calls the app makes on Android', () => {
  // Each row holds a title, the native method as `Module.method`, the function that drives the
  // feature, and the full list of expected calls, each a list of arguments. The whole list is
  // compared, so an extra call fails a row as much as a missing one.
  it.each<[string, string, () => Promise<unknown>, unknown[][]]>([
    [
      "share a circular: the viewer's download, copied under its name, to the share sheet",
      'ExpoSharing.shareAsync',
      () => pressShare(circular),
      [
        [
          `file://${SHARED}/Circular%206%20Mar%202019.pdf`,
          { mimeType: 'application/pdf', dialogTitle: 'Circular 6 Mar 2019.pdf' },
        ],
      ],
    ],
    [
      'share a picture: its copy downloaded, checking the certificate',
      'ReactNativeBlobUtil.fetchBlob',
      () => pressShare(picture),
      [
        [
          expect.objectContaining({ path: `${SHARED}/Annual day 3.jpg`, trusty: false }),
          expect.any(String),
          'GET',
          PICTURE_URL,
          {},
          undefined,
          anyCallback,
        ],
      ],
    ],
    [
      'share a picture: the copy to the share sheet',
      'ExpoSharing.shareAsync',
      () => pressShare(picture),
      [
        [
          `file://${SHARED}/Annual%20day%203.jpg`,
          { mimeType: 'image/jpeg', dialogTitle: 'Annual day 3.jpg' },
        ],
      ],
    ],
    [
      "add a holiday to the calendar: the insert screen, all day, to the next day's midnight",
      'ExpoCalendar.createEventInCalendarAsync',
      () =>
        addToCalendar({
          holidayOrEvent: 'H',
          description: 'Republic Day',
          startTime: '26-01-2020 00:00',
          endTime: null,
        }),
      [
        [
          {
            title: 'Republic Day',
            startDate: ISO(2020, 0, 26),
            endDate: ISO(2020, 0, 27),
            allDay: true,
            notes: 'Republic Day',
          },
        ],
      ],
    ],
    [
      'add a timed event to the calendar: its start and end',
      'ExpoCalendar.createEventInCalendarAsync',
      () =>
        addToCalendar({
          holidayOrEvent: 'E',
          description: 'Sports day',
          startTime: '26-01-2020 09:00',
          endTime: '26-01-2020 12:30',
        }),
      [
        [
          {
            title: 'Sports day',
            startDate: ISO(2020, 0, 26, 9, 0),
            endDate: ISO(2020, 0, 26, 12, 30),
            allDay: false,
            notes: 'Sports day',
          },
        ],
      ],
    ],
    [
      'keep the session string: the keystore, under its key, with the default options',
      'ExpoSecureStore.setValueWithKeyAsync',
      async () => {
        LocalStore.setAuth('session-1');
        LocalStore.setOTPToken('otp-token-1');
        // Neither setter is awaited, so reading back the value written last holds the test until
        // both have reached the keystore.
        await settled(LocalStore.getOTPToken);
      },
      [
        ['session-1', 'quorvia.appAuth', {}],
        ['otp-token-1', 'quorvia.otpToken', {}],
      ],
    ],
    [
      'read the session at start',
      'ExpoSecureStore.getValueWithKeyAsync',
      async () => checkLoginStatus()(jest.fn()),
      [['quorvia.appAuth', {}]],
    ],
    [
      'logout: both secrets deleted from the keystore',
      'ExpoSecureStore.deleteValueWithKeyAsync',
      async () => {
        LocalStore.removeCookies(() => undefined);
        await settled(LocalStore.getAuth);
      },
      [
        ['quorvia.appAuth', {}],
        ['quorvia.otpToken', {}],
      ],
    ],
    [
      'logout: the plain store cleared',
      'RNCAsyncStorage.clear',
      async () => {
        // The same logout as in the row before, run again because a row checks a single native
        // method.
        LocalStore.removeCookies(() => undefined);
        await settled(LocalStore.getAuth);
      },
      [[anyCallback]],
    ],
    [
      'keep the push token in the plain store, under its key',
      'RNCAsyncStorage.multiSet',
      async () => {
        LocalStore.setFBKey('push-token-1');
        await settled(LocalStore.getFBKey);
      },
      [[[['@quorvia:fbKey', 'push-token-1']], anyCallback]],
    ],
    [
      'open a PDF: downloaded into the cache, checking the certificate, without a header',
      'ReactNativeBlobUtil.fetchBlob',
      openPdf,
      [
        [
          expect.objectContaining({ path: `${PDF_CACHED}.tmp`, trusty: false }),
          expect.any(String),
          'GET',
          PDF_URL,
          {},
          '',
          anyCallback,
        ],
      ],
    ],
    [
      'logout: the cached attachments listed and deleted',
      'ReactNativeBlobUtil.unlink',
      async () => {
        // The listing gives bare names, so the folder and its slash are cut from the path.
        // `http-cache` stands for a neighbour in the cache folder that must survive: the expected
        // `unlink` calls name the PDF alone.
        nativeFakes.ReactNativeBlobUtil.ls.mockResolvedValueOnce([
          PDF_CACHED.slice(CACHE.length + 1),
          'http-cache',
        ]);
        await clearAttachmentCache();
        // Checked inside the driver because the row's own expectation covers only `unlink`.
        expect(calls('ReactNativeBlobUtil.ls')).toEqual([[CACHE]]);
      },
      [[PDF_CACHED, anyCallback]],
    ],
  ])('%s (%s)', async (_feature, at, drive, expected) => {
    await drive();
    expect(calls(at)).toEqual(expected);
  });

  it("open a PDF: the native document view is given the download and checks certificates (RNPDFPdfView's props)", async () => {
    await openPdf();
    // Matches only the props listed and ignores the others the library passes to its view.
    expect(nativeViews('RNPDFPdfView')[0].props).toMatchObject({
      path: PDF_CACHED,
      trustAllCerts: false,
      source: { uri: PDF_URL, cache: true },
    });
  });

  it("sign-in: the device description from expo-device's and expo-application's constants", async () => {
    // The order and the comma with a space are part of the expected text, so reordering the fields
    // fails here.
    expect(await deviceDescription()).toBe(
      `${PHONE.manufacturer}, ${PHONE.modelName}, ${PHONE.osName}, ${PHONE.osVersion}, ${PHONE.androidId}`,
    );
  });
});

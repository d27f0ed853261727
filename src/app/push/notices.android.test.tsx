import type { RemoteMessage } from '@react-native-firebase/messaging';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AccessibilityInfo, AppRegistry, Platform } from 'react-native';

import { firebaseNative } from './testing/firebaseNative';
import { CHANNEL } from '../../constants';
import type { StackRoute } from '../../navigation/routes';
import { CHILDREN, createSchoolBackend, PARENT, TASKS } from '../../testing/fakeSchoolBackend';

/**
 * Notices on an Android phone, through React Native Firebase's own JS with only its native side
 * stood in: the tap that started the app, a notice for the other child, and one that arrives while
 * the app is open.
 */
const backend = createSchoolBackend();
const [ASHA, KABIR] = CHILDREN;
// Generous against a loaded machine; every wait ends as soon as its condition holds.
const T = { timeout: 8000 };
const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
let Root: ComponentType;

const message = (topic: string, screenCode: string, id: string): RemoteMessage => ({
  messageId: id,
  from: `/topics/${topic}`,
  notification: { title: 'Orvel School', body: `About ${screenCode}` },
  data: { screen: screenCode },
});

beforeAll(async () => {
  expect(Platform.OS).toBe('android');
  // The app was closed; a tap on the homework notice for the second child starts it.
  firebaseNative.reset({ initial: message(`${CHANNEL}${KABIR._id}`, 'HOMEWORK', 'm-start') });
  global.fetch = backend.fetch as unknown as typeof fetch;
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  await import('../index');
  Root = register.mock.calls[0][1]() as ComponentType;
  register.mockRestore();
});

const shownScreens = () =>
  screen.queryAllByTestId(/^screen-/).map((element) => element.props.testID as string);
const shows = (route: StackRoute | 'StudentHome') =>
  waitFor(() => expect(shownScreens()).toEqual([`screen-${route}`]), T);

it('a tap that started the app, a notice for the other child, a notice while the app is open', async () => {
  render(<Root />);

  // Signed out: the notice waits; nothing opens over the login screen.
  await shows('StudentLogin');
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await shows('StudentLogin');

  fireEvent.changeText(screen.getByTestId('login-mobile'), PARENT.mobileNo);
  fireEvent.changeText(screen.getByTestId('login-password'), PARENT.password);
  const sent = backend.requests.length;
  fireEvent.press(screen.getByTestId('login-button'));

  // Once the dashboard has its child, the held notice opens for the child it was sent for.
  await shows('StudentHomeWork');
  await waitFor(
    () =>
      expect(screen.getByTestId('toast-text')).toHaveTextContent(
        `Showing ${KABIR.name}'s homework`,
      ),
    T,
  );
  const asked = () =>
    backend.requests.slice(sent).filter((r) => r.body.taskCode === TASKS.homeworks);
  await waitFor(() => expect(asked().length).toBeGreaterThan(0), T);
  expect(asked().every((r) => r.body.childId === KABIR.studentId)).toBe(true);
  // The sign-in joined the school's and both children's topics at once.
  expect([...firebaseNative.topics]).toEqual(
    expect.arrayContaining([CHANNEL, `${CHANNEL}${ASHA._id}`, `${CHANNEL}${KABIR._id}`]),
  );

  // A tap in the tray on the first child's attendance notice opens it for her.
  const before = backend.requests.length;
  act(() => firebaseNative.tap(message(`${CHANNEL}${ASHA._id}`, 'ATTENDANCE', 'm-tap')));
  await shows('StudentAttendance');
  await waitFor(
    () =>
      expect(screen.getByTestId('toast-text')).toHaveTextContent(
        `Showing ${ASHA.name}'s attendance`,
      ),
    T,
  );
  await waitFor(() => {
    const attendance = backend.requests
      .slice(before)
      .find((r) => r.body.taskCode === TASKS.attendance);
    expect(attendance?.body.childId).toBe(ASHA.studentId);
  }, T);

  // A notice that arrives while the app is open is shown and read out, and opens nothing itself.
  act(() => firebaseNative.arrive(message(CHANNEL, 'CIRCULAR', 'm-open')));
  const banner = await screen.findByTestId('notice-banner', {}, T);
  expect(banner).toHaveTextContent('Orvel SchoolAbout CIRCULARClose');
  expect(announce).toHaveBeenLastCalledWith('Orvel School. About CIRCULAR');
  await shows('StudentAttendance');
  fireEvent.press(screen.getByTestId('notice-banner-open'));
  await shows('Circulars');
  expect(screen.queryByTestId('notice-banner')).toBeNull();

  // Another is put away with Close, and the screen stays.
  act(() => firebaseNative.arrive(message(CHANNEL, 'MARKS', 'm-close')));
  fireEvent.press(await screen.findByTestId('notice-banner-dismiss', {}, T));
  expect(screen.queryByTestId('notice-banner')).toBeNull();
  await shows('Circulars');
});

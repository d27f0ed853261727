/*
 * Signs one parent out and another in, inside a real navigator, and checks that the dashboard then
 * shows the second parent's child. It runs on three stack implementations and from two starts,
 * because the start decides whether the old dashboard survives the logout or a new one is mounted.
 * `backend` sets the answers, `startApp` renders and connects navigation, and `settle` must follow
 * each step that starts asynchronous work.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setTransport } from '../../api/SchoolApi';
import { DrawerRoute } from '../../app/DrawerRoute';
import { NavigationService } from '../../app/NavigationService';
import { stackNavigator } from '../../app/stackNavigator';
import { createAppStack as createAndroidStack } from '../../platform/web/appStack.android';
import { createAppStack as createWebStack } from '../../platform/web/appStack.web';
import { LocalStore } from '../../storage/LocalStore';
import type { AppStore } from '../../store/AppStore';
import { exitToApp } from '../../store/sessionActions';
import { renderWithStore } from '../../testing/renderWithStore';
import { CircularsScreen } from '../Circulars/CircularsScreen';
import { LoginScreen } from '../Login/LoginScreen';
import { LoginOtpScreen } from '../LoginOtp/LoginOtpScreen';
import { ProfileScreen } from '../Profile/ProfileScreen';
import { SplashScreen } from '../Splash/SplashScreen';

// Only the wire is stood in for: the real screens, navigator, store and session actions carry it.
const ApiTransport = jest.fn();
// Installed once for the whole file; the tests swap only the mock's implementation, so `backend`
// has to run before `startApp`.
setTransport(ApiTransport);
const transport = ApiTransport as jest.MockedFunction<typeof ApiTransport>;
jest.mock('../../api/deviceDescription', () => ({
  deviceDescription: async () => 'Acme, Phone 7, Android, 14, dev-1',
}));
jest.mock('../../storage/attachmentCache', () => ({
  clearAttachmentCache: jest.fn(async () => {}),
}));

const ASHA = { _id: 's1', schoolId: 'SC1', studentId: 'ST1', classId: 'C1', name: 'Asha Rao' };
/**
 * Differs from the first child in name and IDs and carries a class and admission code, so a
 * leftover of the earlier session would show in either line.
 */
const KABIR = {
  _id: 's2',
  isDefault: true,
  schoolId: 'SC1',
  studentId: 'ST2',
  classId: 'C1',
  name: 'Kabir Menon',
  studentClass: 'IV A',
  admCode: '124',
};
const CIRCULARS = { status: true, circulars: [{ _id: 'c1', description: 'Sports day on Friday' }] };

const ROUTES: [string, ComponentType][] = [
  ['Splashscreen', SplashScreen],
  ['StudentLogin', LoginScreen],
  ['StudentLoginOTP', LoginOtpScreen],
  ['Drawer', DrawerRoute],
  ['StudentProfile', ProfileScreen],
  ['Circulars', CircularsScreen],
];
const STACKS = [
  ['the device stack', createStackNavigator()],
  ['the Android stack', createAndroidStack()],
  ['the web stack', createWebStack()],
] as const;

// Lets every storage read, request and dispatch that is under way finish.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** `/login` signs in whoever the answer names; `/logout` is accepted; school data is answered. */
function backend(children: readonly object[]) {
  // Answers by path alone. Anything but login and logout gets the circulars answer, including
  // whatever the profile screen asks for.
  transport.mockImplementation(async (path) => {
    if (path === '/login') return { status: true, auth: 'session-2', students: children };
    if (path === '/logout') return { status: true };
    return CIRCULARS;
  });
}

async function signIn(mobile: string) {
  fireEvent.changeText(screen.getByTestId('login-mobile'), mobile);
  fireEvent.changeText(screen.getByTestId('login-password'), 'secret12');
  fireEvent.press(screen.getByTestId('login-button'));
  await settle();
}

function shownChild(): [unknown, unknown] {
  return [
    screen.getByTestId('home-child-name').props.children,
    screen.getByTestId('home-child-class').props.children,
  ];
}

beforeEach(async () => {
  // Storage outlives a test, so the removal is awaited; otherwise the signed-out start could find
  // the session stored by the case before it.
  await new Promise<void>((resolve) => LocalStore.removeCookies(resolve));
  transport.mockReset();
});

describe.each(STACKS)('signing in again on %s', (_, Stack) => {
  let store: AppStore;
  let stack: () => string[];

  async function startApp() {
    const ref = createNavigationContainerRef<ParamListBase>();
    ({ store } = renderWithStore(
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          initialRouteName="Splashscreen"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {ROUTES.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ));
    // Points the shared service at this test's container, so calls from screens and session
    // actions move this stack.
    NavigationService.setTopLevelNavigator(stackNavigator(ref));
    // The root state is undefined until the container is ready, which reads as an empty stack.
    stack = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
    await settle();
  }

  it.each([
    ['a start with a stored session', true, ['Splashscreen', 'Drawer', 'StudentLogin']],
    ['a start signed out', false, ['Splashscreen', 'StudentLogin']],
  ])(
    'after %s, a logout and a sign-in as another parent show that parent’s child',
    async (_start, stored, afterLogout) => {
      // Written before the app starts, so the splash screen finds a session and opens the
      // dashboard without a login.
      if (stored) {
        LocalStore.setStudents([ASHA]);
        LocalStore.setAuth('session-1');
      }
      backend([ASHA]);
      await startApp();
      if (!stored) await signIn('9876543210');
      expect(shownChild()[0]).toBe('ASHA RAO');

      await act(() => store.dispatch(exitToApp()));
      await settle();
      // After a stored session the login route lies on top of the old dashboard, which stays
      // mounted. After a signed-out start the dashboard is gone, and the next sign-in mounts a new
      // one.
      expect(stack()).toEqual(afterLogout);

      // Changed only after the logout, so the second child can come from nowhere but the new
      // sign-in.
      backend([KABIR]);
      await signIn('9123456780');
      expect(store.getState().Defaults.student).toMatchObject({ _id: KABIR._id });
      expect(shownChild()).toEqual(['KABIR MENON', 'IV A - 124']);

      // The tiles open and stay open once their answers are in: no bounce through the login route.
      for (const [route, drawn] of [
        ['StudentProfile', 'profile-student'],
        ['Circulars', 'circular-row-0'],
      ]) {
        fireEvent.press(screen.getByTestId(`home-tile-${route}`));
        await settle();
        // Only the top two routes are compared, because what lies beneath them depends on the
        // start. A bounce would leave `StudentLogin` on top instead.
        expect(stack().slice(-2)).toEqual(['Drawer', route]);
        expect(screen.getByTestId(drawn)).toBeTruthy();
        // `StudentHome` is not in `ROUTES`; the dashboard is reached through `Drawer`, which the
        // check after the loop expects back on top.
        await act(() => NavigationService.navigate('StudentHome'));
        await settle();
      }
      expect(stack().at(-1)).toBe('Drawer');
      expect(shownChild()[0]).toBe('KABIR MENON');
    },
  );
});

/*
 * Walks whole sign-in and logout journeys through the real screen, store and session actions, with
 * the transport, the device text and navigation replaced. A test usually sets the backend's
 * answers, signs in through the fields, then reads the toasts, the navigation calls, the field
 * values or the store. Storage outlives a single test and is emptied before each one. Steps that
 * start storage reads or requests must be followed by a wait, or the checks would see the state
 * from before the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setTransport } from '../../api/SchoolApi';
import { NavigationService } from '../../navigation/NavigationService';
import { LocalStore } from '../../storage/LocalStore';
import { createAppStore, type AppStore } from '../../store/AppStore';
import { changeDefaults, exitToApp } from '../../store/sessionActions';
import { renderWithStore } from '../../testing/renderWithStore';
import { Toast, ToastHost } from '../../theme/Toast';
import { LoginScreen } from './LoginScreen';

// Only the wire is stood in for: the real screen, store and session actions carry each answer.
// Requests go to a stand-in for the transport.
const ApiTransport = jest.fn();
// Set once for the whole module; the tests share this one mock and only swap its behaviour.
setTransport(ApiTransport);
jest.mock('../../api/deviceDescription', () => ({
  deviceDescription: async () => 'Acme, Phone 7, Android, 14, dev-1',
}));
const transport = ApiTransport as jest.MockedFunction<typeof ApiTransport>;

/**
 * Ten digits, because a number of the wrong length is refused before the transport is reached.
 */
const NUMBER = '9876543210';
const RIGHT = 'quorvia123';
const WRONG_ANSWER = { status: false, msg: 'Invalid mobile number or password.' };
const child = { _id: 's1', name: 'Asha Rao', isDefault: true };
/**
 * Carries the child that changeDefaults later makes the current one, which the logout tests depend
 * on.
 */
const RIGHT_ANSWER = { status: true, auth: 'session-1', students: [child] };

// Lets the storage reads and the answer that are under way finish.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/** Answers `/login` for the right password, refuses any other; answers `/logout` at once. */
function backend(answerLogin: (password: unknown) => Promise<unknown>) {
  // The promise from answerLogin is passed through as it is: one left pending keeps the login
  // under way, and a rejected one acts as a failed request.
  transport.mockImplementation(async (path, body) =>
    path === '/login' ? answerLogin((body as { pswd?: unknown }).pswd) : { status: true },
  );
}

function showLogin(): AppStore {
  const { store } = renderWithStore(
    <>
      <LoginScreen />
      <ToastHost />
    </>,
  );
  return store;
}

/**
 * Fills both fields anew, so a second call replaces the password of the first. It waits a short
 * fixed time, not for the answer itself, so it also returns while a login is still pending.
 */
async function signIn(password: string) {
  fireEvent.changeText(screen.getByTestId('login-mobile'), NUMBER);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-button'));
  await settle();
}

let show: jest.SpyInstance;
let navigate: jest.SpyInstance;
beforeEach(async () => {
  // Waits for the wipe to finish; a session left by an earlier test could otherwise be found when
  // the next screen mounts.
  await new Promise<void>((resolve) => LocalStore.removeCookies(resolve));
  // Drops the answers along with the recorded calls, so a test that needs the backend must set it
  // up itself.
  transport.mockReset();
  show = jest.spyOn(Toast, 'show');
  // With navigation stubbed no other screen opens and the login screen stays mounted, as it does
  // under the dashboard.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  show.mockRestore();
  navigate.mockRestore();
});

/**
 * Lists the texts in order, including toasts hidden since, so a failure shown twice appears as two
 * entries.
 */
const toastTexts = () => show.mock.calls.map(([options]) => (options as { text: string }).text);

describe('signing in after a failed attempt', () => {
  it('shows the failure once, then nothing while the right password is checked or after', async () => {
    // Filled in once the backend is asked about the right password; calling it then releases the
    // answer, which lets the test look at the screen while the login is pending.
    let answerRight: (answer: unknown) => void = () => undefined;
    backend((password) =>
      password === RIGHT
        ? new Promise((resolve) => (answerRight = resolve))
        : Promise.resolve(WRONG_ANSWER),
    );
    showLogin();

    await signIn('wrong-one');
    expect(toastTexts()).toEqual([WRONG_ANSWER.msg]);
    // Hides the first failure, so a toast found later on must be a new one.
    act(() => Toast.hide());

    await signIn(RIGHT);
    expect(screen.getByTestId('login-spinner')).toBeTruthy();
    expect(screen.queryByTestId('toast')).toBeNull();
    await act(async () => answerRight(RIGHT_ANSWER));
    await settle();

    expect(navigate).toHaveBeenCalledWith('StudentHome');
    expect(screen.queryByTestId('toast')).toBeNull();
    // Still the single entry from the first attempt: neither the pending login nor its success
    // showed the old failure again.
    expect(toastTexts()).toEqual([WRONG_ANSWER.msg]);
  });

  it.each<[string, string, () => Promise<unknown>]>([
    ['a refusal', WRONG_ANSWER.msg, async () => WRONG_ANSWER],
    [
      'a failed request',
      'Please check your internet connection.',
      () => Promise.reject(new Error('offline')),
    ],
  ])('shows each of two failed attempts once: %s', async (_, message, answer) => {
    backend(answer);
    showLogin();
    await signIn('wrong-one');
    await signIn('wrong-two');
    // The two texts are equal on purpose: the second failure must be shown although its message is
    // the same as the first.
    expect(toastTexts()).toEqual([message, message]);
  });

  it('shows a number of the wrong length once, without asking the backend', async () => {
    showLogin();
    fireEvent.changeText(screen.getByTestId('login-mobile'), '98765');
    fireEvent.changeText(screen.getByTestId('login-password'), RIGHT);
    fireEvent.press(screen.getByTestId('login-button'));
    await settle();
    expect(toastTexts()).toEqual(['Enter a valid mobile number.']);
    expect(transport).not.toHaveBeenCalled();
  });
});

describe('the login screen after a logout', () => {
  it('empties the password and keeps the number when it stayed under the dashboard', async () => {
    backend(async () => RIGHT_ANSWER);
    const store = showLogin();
    await signIn(RIGHT);
    // The dashboard, opened over this screen, loads the current child.
    await act(() => store.dispatch(changeDefaults()));
    expect(store.getState().Defaults.student).not.toBeNull();
    // Confirms that the password is still there before the logout, so the empty field checked
    // below is the logout's doing.
    expect(screen.getByTestId('login-password').props.value).toBe(RIGHT);

    await act(() => store.dispatch(exitToApp()));

    expect(store.getState().Defaults.student).toBeNull();
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(screen.getByTestId('login-mobile').props.value).toBe(NUMBER);
  });

  it('keeps both fields when another child is chosen', async () => {
    backend(async () => RIGHT_ANSWER);
    const store = showLogin();
    await signIn(RIGHT);
    await act(() => store.dispatch(changeDefaults()));
    act(() => {
      // Replaces the current child without passing through null, so the screen sees no end of
      // session and clears nothing.
      store.dispatch({ type: 'APP_DEFAULTS', payload: { _id: 's2', name: 'Diya' } });
    });
    expect(screen.getByTestId('login-password').props.value).toBe(RIGHT);
  });

  it('opens with both fields empty when it is created anew after the logout', async () => {
    backend(async () => RIGHT_ANSWER);
    // The session is loaded and ended before the screen exists, so no earlier field state can be
    // carried over. Storage is seeded by hand because no login runs here.
    const store = createAppStore();
    LocalStore.setStudents([child]);
    LocalStore.setAuth('session-1');
    await store.dispatch(changeDefaults());
    await store.dispatch(exitToApp());
    renderWithStore(<LoginScreen />, { store });
    await settle();
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(screen.getByTestId('login-mobile').props.value).toBe('');
    // Had the logout left a stored session behind, the status check on mount could have found it
    // and navigated.
    expect(navigate).not.toHaveBeenCalled();
  });
});

/*
 * Renders the login screen on a real store while the session actions are stubs, so a press on the
 * button records what would be sent without starting a login. The tests drive the screen from two
 * sides: through its fields and button, and through actions dispatched straight into the store
 * that the render helper returns. Outcomes are read from the toast and navigation spies and from
 * the rendered tree.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hardwareBack } from '../../navigation/hardwareBack';
import { NavigationService } from '../../navigation/NavigationService';
import { APP_LOADING, LOGIN_FAILED, USER_FOUND } from '../../store/actionTypes';
import { loginUser } from '../../store/sessionActions';
import { renderWithStore } from '../../testing/renderWithStore';
import { Toast, ToastHost } from '../../theme/Toast';
import { LoginScreen } from './LoginScreen';

// The stubs return an empty thunk because the screen dispatches whatever the action creator gives
// back; a bare undefined would make dispatch throw.
jest.mock('../../store/sessionActions', () => ({
  checkLoginStatus: jest.fn(() => () => undefined),
  loginUser: jest.fn(() => () => undefined),
}));
// A fixed text lets the test of the sent values compare it literally. It stays async because the
// screen chains on the promise.
jest.mock('../../api/deviceDescription', () => ({
  deviceDescription: async () => 'Acme, Phone 7, Android, 14, dev-1',
}));

function renderLogin() {
  const { store } = renderWithStore(
    <>
      <LoginScreen />
      <ToastHost />
    </>,
  );
  return store;
}

/**
 * The complete options of an error toast, with the duration written out, so a change to
 * LOGIN_TOAST_MS shows up here.
 */
const errorToast = (text: string) => ({ text, buttonText: 'Okay', duration: 2000, type: 'danger' });

describe('LoginScreen', () => {
  let navigate: jest.SpyInstance;
  let showToast: jest.SpyInstance;

  beforeEach(() => {
    // Clears the recorded calls only; the stub from the mock factory stays, and the screen needs
    // its return value.
    jest.mocked(loginUser).mockClear();
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // Spied on but not replaced, so the toast still reaches the host and its text can be read from
    // the tree.
    showToast = jest.spyOn(Toast, 'show');
  });
  afterEach(() => {
    navigate.mockRestore();
    showToast.mockRestore();
  });

  it('shows its texts in capitals', () => {
    renderLogin();
    // LOGIN is drawn twice, as caption and as button label, so a query for a single match would
    // throw.
    for (const text of ['LOGIN', 'MOBILE  NO.', 'PASSWORD']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  // The rows all end in the same null check: fieldValue turns '' and '   ' alike into null, and
  // one null field is enough to stop the attempt.
  it.each([
    ['both fields empty', '', ''],
    ['no password', '9876543210', ''],
    ['no mobile number', '', 'quorvia123'],
    ['blanks only', '   ', '  '],
  ])('with %s it shows the missing-fields toast and sends nothing', (_, mobile, password) => {
    renderLogin();
    fireEvent.changeText(screen.getByTestId('login-mobile'), mobile);
    fireEvent.changeText(screen.getByTestId('login-password'), password);
    fireEvent.press(screen.getByTestId('login-button'));

    expect(showToast).toHaveBeenCalledWith(errorToast('Enter mobile number and password'));
    expect(screen.getByTestId('toast-text')).toHaveTextContent('Enter mobile number and password');
    expect(loginUser).not.toHaveBeenCalled();
  });

  it('turns blank text into no value, so the field shows nothing', () => {
    renderLogin();
    const mobile = screen.getByTestId('login-mobile');
    fireEvent.changeText(mobile, '98765');
    expect(mobile.props.value).toBe('98765');
    fireEvent.changeText(mobile, '   ');
    expect(mobile.props.value).toBe('');
  });

  it('sends the typed values, the device, the stored push token and the platform', async () => {
    renderLogin();
    // The leading blank is deliberate: only wholly blank text is dropped, anything else is sent
    // untrimmed.
    fireEvent.changeText(screen.getByTestId('login-mobile'), ' 987654321');
    fireEvent.changeText(screen.getByTestId('login-password'), 'quorvia123');
    fireEvent.press(screen.getByTestId('login-button'));

    // The action is created only after the device promise and the stored key's callback, hence the
    // wait. The null is the push token, as nothing here stores one.
    await waitFor(() =>
      expect(loginUser).toHaveBeenCalledWith(
        ' 987654321',
        'quorvia123',
        'Acme, Phone 7, Android, 14, dev-1',
        null,
        'ANDROID',
      ),
    );
  });

  it("shows the failure of its own attempt as an error toast, not the slice's flag", async () => {
    // Replaces the stub for one attempt only. The failure is dispatched inside the thunk, which is
    // where withFailureToast can meet it.
    jest.mocked(loginUser).mockImplementationOnce(() => (dispatch) => {
      dispatch({ type: LOGIN_FAILED, payload: 'Enter a valid mobile number.' });
    });
    const store = renderLogin();
    fireEvent.changeText(screen.getByTestId('login-mobile'), '98765');
    fireEvent.changeText(screen.getByTestId('login-password'), 'quorvia123');
    fireEvent.press(screen.getByTestId('login-button'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(errorToast('Enter a valid mobile number.')),
    );
    expect(screen.getByTestId('toast-text')).toHaveTextContent('Enter a valid mobile number.');
    // A failure that no attempt of this screen met is not shown.
    act(() => {
      store.dispatch({ type: LOGIN_FAILED, payload: 'Elsewhere' });
    });
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner instead of the button while a login is under way', () => {
    const store = renderLogin();
    act(() => {
      store.dispatch({ type: APP_LOADING });
    });
    expect(screen.getByTestId('login-spinner')).toBeTruthy();
    expect(screen.queryByTestId('login-button')).toBeNull();
  });

  it('a stored session opens the verification screen and right after the home dashboard', () => {
    const store = renderLogin();
    act(() => {
      store.dispatch({ type: USER_FOUND });
    });
    // Pins the order as well as the targets: the dashboard must be opened last to end up on top.
    expect(navigate.mock.calls).toEqual([['StudentLoginOTP'], ['StudentHome']]);
  });

  it('takes the back button and does nothing with it', () => {
    // The spy must be in place before rendering, because the handler is registered in the mount
    // effect.
    const addHandler = jest.spyOn(hardwareBack, 'addHandler');
    renderLogin();
    const handler = addHandler.mock.calls[0][0];
    expect(handler()).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    addHandler.mockRestore();
  });
});

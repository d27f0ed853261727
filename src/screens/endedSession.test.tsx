/*
 * Tests how a refused list call leads back to the login form once the session is over. A mocked
 * transport refuses the requests, and the msg of the refusal decides whether the list offers its
 * sign-in button. The first test presses that button and follows the logout through the store, the
 * storage and the login fields; the second checks that another refusal brings no button.
 * LocalStore outlives a test, so it is emptied and filled again before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setTransport } from '../api/SchoolApi';
import { LocalStore } from '../storage/LocalStore';
import * as T from '../store/actionTypes';
import { renderWithStore } from '../testing/renderWithStore';
import { CircularsScreen } from './Circulars/CircularsScreen';
import { LoginScreen } from './Login/LoginScreen';

// A busy machine draws slowly: each wait has its own limit, well inside the test's.
const WAIT = { timeout: 10_000 };

// Only the wire is stood in for: the real screens, store and session actions carry it.
const ApiTransport = jest.fn();
setTransport(ApiTransport);
jest.mock('../storage/attachmentCache', () => ({ clearAttachmentCache: jest.fn(async () => {}) }));

const CHILD = { _id: 's1', schoolId: 'SC1', studentId: 'ST1', classId: 'C1', name: 'Asha Rao' };
const MOBILE = '9876543210';
const ENDED = 'Your session has ended. Please log in again.';

beforeEach(async () => {
  // Drops the implementation as well as the recorded calls, so no reply carries over from the test
  // before.
  ApiTransport.mockReset();
  // Waited for, so that the clearing cannot take away the session, child and number stored next.
  await new Promise<void>((done) => LocalStore.removeCookies(done));
  LocalStore.setAuth('sess-1');
  LocalStore.setStudents([CHILD]);
  LocalStore.setOTPMobile(MOBILE);
});

it('"Sign in again" logs out as the drawer does and keeps the number in the login field', async () => {
  // The logout is refused as well: the phone must be cleared without a successful answer.
  ApiTransport.mockImplementation(async (path: string) =>
    path === '/logout'
      ? { status: false, msg: 'Your session has already ended.' }
      : {
          status: false,
          msg: ENDED,
        },
  );
  // The login route under the dashboard, as after a start with a stored session: its field empty.
  const { store } = renderWithStore(
    <>
      <LoginScreen />
      <CircularsScreen />
    </>,
    { actions: [{ type: T.APP_DEFAULTS, payload: CHILD }] },
  );
  expect(await screen.findByText(ENDED, {}, WAIT)).toBeTruthy();
  expect(screen.getByTestId('login-mobile').props.value).toBe('');

  await act(async () => fireEvent.press(screen.getByTestId('list-sign-in-again')));
  await waitFor(() => expect(store.getState().Defaults.student).toBeNull(), WAIT);
  expect(ApiTransport).toHaveBeenCalledWith('/logout', { auth: 'sess-1' }, 'sess-1');
  expect(await LocalStore.readAuth()).toBeNull();
  // No key is left in storage by now, yet the login field below still shows the number.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(screen.getByTestId('login-mobile').props.value).toBe(MOBILE);
  expect(screen.getByTestId('login-password').props.value).toBe('');
});

it('offers no way to sign in again for a refusal about something else', async () => {
  ApiTransport.mockResolvedValue({ status: false, msg: 'No such student for this account.' });
  renderWithStore(<CircularsScreen />);
  expect(await screen.findByText('No such student for this account.', {}, WAIT)).toBeTruthy();
  expect(screen.queryByTestId('list-sign-in-again')).toBeNull();
});

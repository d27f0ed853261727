/*
 * Runs the sign-in code screen against a real store while verification and the device description
 * are mocked. Typing is judged by the order of focus calls on the boxes, submitting by the
 * arguments that reach verifyOtp, and the outcome by the toast and navigation spies. Each test
 * renders through renderOtp, which waits for the stored values before any input is made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { LocalStore } from '../../storage/LocalStore';
import { OTP_FAILED, USER_FOUND } from '../../store/actionTypes';
import { verifyOtp } from '../../store/sessionActions';
import { renderWithStore } from '../../testing/renderWithStore';
import { Toast } from '../../theme/Toast';
import { LoginOtpScreen } from './LoginOtpScreen';

// The mocked creator returns a thunk that does nothing, so a submit leaves the store as it was
// unless a test swaps in another thunk.
jest.mock('../../store/sessionActions', () => ({
  verifyOtp: jest.fn(() => () => undefined),
}));
jest.mock('../../api/deviceDescription', () => ({
  deviceDescription: async () => 'Acme, Phone 7, Android, 14, dev-1',
}));

const box = (n: number) => screen.getByTestId(`otp-box-${n}`);

// The boxes are mocked host inputs that share one `focus`; each call's `this` tells the box apart.
function focusedBoxes(focus: jest.SpyInstance): number[] {
  // A call on box 2 has index 1 and is reported as 2; a context that is none of the four boxes
  // would show up as 0.
  const instances = [1, 2, 3, 4].map((n) => box(n).parent?.instance);
  return focus.mock.contexts.map((context) => instances.indexOf(context) + 1);
}

// Renders and lets the screen's two store reads answer.
async function renderOtp() {
  const { store } = renderWithStore(<LoginOtpScreen />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return store;
}

describe('LoginOtpScreen', () => {
  let focus: jest.SpyInstance;

  beforeEach(() => {
    jest.mocked(verifyOtp).mockClear();
    focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
    // spyOn hands back an existing mock if the method already is one, so earlier calls are cleared
    // before each test counts its own.
    focus.mockClear();
  });
  afterEach(() => focus.mockRestore());

  it('moves the focus from box to box as digits are typed, ending on the fourth', async () => {
    await renderOtp();
    // The fourth digit makes no focus call, because the box after it is clamped back to the
    // fourth; four digits therefore give three moves.
    ['4', '2', '7', '1'].forEach((digit, index) => fireEvent.changeText(box(index + 1), digit));
    expect(focusedBoxes(focus)).toEqual([2, 3, 4]);
  });

  it.each([
    [1, []],
    [2, [1]],
    [3, [2]],
    [4, [3]],
  ])('clearing box %i moves the focus to %j', async (cleared, moves) => {
    await renderOtp();
    fireEvent.changeText(box(cleared), '');
    expect(focusedBoxes(focus)).toEqual(moves);
  });

  it.each([
    ['all four digits', ['1', '2', '3', '4'], '1234'],
    ['the first and third boxes', ['5', '', '9', ''], '59'],
    ['no box', ['', '', '', ''], ''],
  ])(
    'sends the joined code of %s with the stored token and push token',
    async (_, digits, code) => {
      await renderOtp();
      // An empty entry skips its box altogether, so 5 and 9 in boxes 1 and 3 are sent as 59.
      digits.forEach((digit, index) => digit && fireEvent.changeText(box(index + 1), digit));
      fireEvent.press(screen.getByTestId('otp-submit'));
      // The device description and the push key are both fetched before verifyOtp is called, so
      // the call comes some time after the press.
      await waitFor(() =>
        expect(verifyOtp).toHaveBeenCalledWith(
          code,
          null,
          null,
          'Acme, Phone 7, Android, 14, dev-1',
        ),
      );
    },
  );

  it.each([
    ['9876543210', 'We sent you a code to verify your mobile number 9876543210'],
    [null, 'We sent you a code to verify your mobile number '],
  ])('with %j stored, the first line reads %j', async (stored, line) => {
    // The number has to be stored before rendering, since the screen reads it only when it mounts.
    if (stored) LocalStore.setOTPMobile(stored);
    await renderOtp();
    expect(screen.getByTestId('otp-sent-to').props.children).toBe(line);
    await new Promise<void>((resolve) => LocalStore.removeCookies(resolve));
  });

  it('shows a failure as an error toast for 3000 ms and goes home on a session', async () => {
    const show = jest.spyOn(Toast, 'show');
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // This thunk receives the dispatch wrapped by withFailureToast, so its failure action is what
    // raises the toast.
    jest.mocked(verifyOtp).mockImplementationOnce(() => (dispatch) => {
      dispatch({ type: OTP_FAILED, payload: 'Please check you internet connection.' });
    });
    const store = await renderOtp();
    fireEvent.press(screen.getByTestId('otp-submit'));
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(show).toHaveBeenCalledWith({
      text: 'Please check you internet connection.',
      buttonText: 'Okay',
      duration: 3000,
      type: 'danger',
    });
    act(() => {
      store.dispatch({ type: USER_FOUND });
    });
    expect(navigate).toHaveBeenCalledWith('StudentHome');
    // The older failure's flag, still in the slice, is not shown again.
    expect(show).toHaveBeenCalledTimes(1);
    show.mockRestore();
    navigate.mockRestore();
  });
});

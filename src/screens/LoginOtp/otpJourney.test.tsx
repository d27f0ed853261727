/*
 * Plays a wrong code and then the right one through the real screen, store and toast host, with
 * the transport answering in place of the network. The right answer is held back until the test
 * releases it, so the screen can be examined both while the check is under way and after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setTransport } from '../../api/SchoolApi';
import { NavigationService } from '../../navigation/NavigationService';
import { renderWithStore } from '../../testing/renderWithStore';
import { Toast, ToastHost } from '../../theme/Toast';
import { LoginOtpScreen } from './LoginOtpScreen';

// Only the wire is stood in for: the real screen, store and verification carry each answer.
// Requests go to a stand-in for the transport.
const ApiTransport = jest.fn();
setTransport(ApiTransport);
jest.mock('../../api/deviceDescription', () => ({
  deviceDescription: async () => 'Acme, Phone 7, Android, 14, dev-1',
}));
const transport = ApiTransport as jest.MockedFunction<typeof ApiTransport>;

const WRONG_ANSWER = { status: false, msg: 'Invalid OTP.' };
/**
 * A short real delay inside act lets the chained promises and the renders they cause finish before
 * anything is asserted.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

async function submit(code: string) {
  // Each digit replaces what its box held, so a second code overwrites the first without clearing.
  [...code].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`otp-box-${index + 1}`), digit),
  );
  fireEvent.press(screen.getByTestId('otp-submit'));
  await settle();
}

describe('verifying a code after a wrong one', () => {
  let show: jest.SpyInstance;
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show');
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => {
    show.mockRestore();
    navigate.mockRestore();
  });

  it('shows the failure once, then nothing while the right code is checked or after', async () => {
    let answerRight: (answer: unknown) => void = () => undefined;
    // The code is matched as the number 1234, not as text. That request stays pending until
    // answerRight is called; other requests get the wrong answer at once.
    transport.mockImplementation((_path, body) =>
      (body as { otp?: unknown }).otp === 1234
        ? new Promise((resolve) => (answerRight = resolve))
        : Promise.resolve(WRONG_ANSWER),
    );
    renderWithStore(
      <>
        <LoginOtpScreen />
        <ToastHost />
      </>,
    );
    await settle();

    await submit('9999');
    expect(show).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('toast-text')).toHaveTextContent(WRONG_ANSWER.msg);
    // The first toast is taken down so that any toast found later must be a new one.
    act(() => Toast.hide());

    await submit('1234');
    expect(screen.queryByTestId('toast')).toBeNull();
    await act(async () => answerRight({ status: true }));
    await settle();

    expect(screen.queryByTestId('toast')).toBeNull();
    expect(show).toHaveBeenCalledTimes(1);
  });
});

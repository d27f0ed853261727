import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, ScrollView, StyleSheet, View } from 'react-native';

import { renderWithStore } from '../../testing/renderWithStore';
import { LoginOtpScreen } from '../LoginOtp/LoginOtpScreen';
import { LoginScreen } from './LoginScreen';

jest.mock('../../store/sessionActions', () => ({
  checkLoginStatus: jest.fn(() => () => undefined),
  loginUser: jest.fn(() => () => undefined),
  verifyOtp: jest.fn(() => () => undefined),
}));

// Where the form's parts sit in the scrolled content of an 800 dp phone, in dp.
const AREA = 736;
const KEYBOARD = 320;
const BOXES: Record<string, { top: number; height: number }> = {
  'login-mobile': { top: 400, height: 48 },
  'login-password': { top: 493, height: 48 },
  'login-action': { top: 553, height: 50 },
  'otp-box-1': { top: 420, height: 54 },
  'otp-box-4': { top: 420, height: 54 },
  'otp-action': { top: 502, height: 50 },
};

// The phone's own events, sent as Android sends them to the keyboard module.
const keyboardUp = (height: number) =>
  act(() =>
    DeviceEventEmitter.emit('keyboardDidShow', {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: 800 - height, width: 412, height },
    }),
  );
const keyboardDown = () => act(() => DeviceEventEmitter.emit('keyboardDidHide', null));
const layOut = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height } },
  });

const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

beforeEach(() => {
  scrollTo.mockClear();
  // Every native view measures through the same stand-in: answer from the table by test id.
  jest.mocked(View.prototype.measureLayout).mockImplementation(function (
    this: { props: { testID?: string } },
    _to,
    onSuccess,
  ) {
    const box = BOXES[this.props.testID ?? ''];
    if (box) onSuccess(0, box.top, 352, box.height);
  });
});
afterEach(() => jest.mocked(View.prototype.measureLayout).mockReset());

// The verification screen reads the number and token it was sent with from the store as it opens.
async function open(ui: ReactElement) {
  renderWithStore(ui);
  await act(() => Promise.resolve());
}

const bottomPadding = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom;

describe.each<[string, () => ReactElement, string, string, string]>([
  ['the login', () => <LoginScreen />, 'login', 'login-password', 'login-action'],
  ['the verification', () => <LoginOtpScreen />, 'otp', 'otp-box-4', 'otp-action'],
])('%s screen under the keyboard', (_screen, draw, name, field, action) => {
  const room = `${name}-room`;
  const actionBottom = BOXES[action].top + BOXES[action].height;

  it('ends its scroll area above the keyboard and brings the field and the button into view', async () => {
    await open(draw());
    layOut(`${room}-scroll`, AREA);
    fireEvent(screen.getByTestId(field), 'focus');
    // With the whole window the form shows already: nothing moves.
    expect(scrollTo).not.toHaveBeenCalled();

    keyboardUp(KEYBOARD);
    expect(bottomPadding(room)).toBe(KEYBOARD);
    layOut(`${room}-scroll`, AREA - KEYBOARD);
    // The button's lower edge, with a little room, at the top of the keyboard.
    expect(scrollTo).toHaveBeenLastCalledWith({
      y: actionBottom + 12 - (AREA - KEYBOARD),
      animated: true,
    });
    const y = scrollTo.mock.lastCall?.[0] as { y: number };
    expect(BOXES[field].top).toBeGreaterThanOrEqual(y.y);

    keyboardDown();
    expect(bottomPadding(room)).toBe(0);
  });

  it('follows a keyboard that grows while it stays up', async () => {
    await open(draw());
    fireEvent(screen.getByTestId(field), 'focus');
    keyboardUp(KEYBOARD);
    keyboardUp(KEYBOARD + 60);
    expect(bottomPadding(room)).toBe(KEYBOARD + 60);
  });
});

it('keeps the focused field in view when the space left cannot hold it with the button', async () => {
  await open(<LoginScreen />);
  fireEvent(screen.getByTestId('login-mobile'), 'focus');
  keyboardUp(KEYBOARD);
  layOut('login-room-scroll', 150);
  // The number field's top edge, with a little room, at the top: the button is further down.
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 400 - 12, animated: true });
});

/*
 * Checks how sign-in and dashboard screens cope with a larger text size on the phone, by reading
 * style and text props rather than measuring a layout. Fields and buttons must have a least height
 * and no fixed one, so they can grow, while texts in tight places have a cap on their scaling.
 * Session actions are mocked to do nothing, so rendering starts no real sign-in.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../testing/renderWithStore';
import { HomeScreen } from './Home/HomeScreen';
import { HOME_TILES } from './Home/homeTiles';
import { LoginScreen } from './Login/LoginScreen';
import { LoginOtpScreen } from './LoginOtp/LoginOtpScreen';

jest.mock('../store/sessionActions', () => ({
  checkLoginStatus: jest.fn(() => () => undefined),
  loginUser: jest.fn(() => () => undefined),
  verifyOtp: jest.fn(() => () => undefined),
  changeDefaults: jest.fn(() => () => undefined),
}));
// A fixed description keeps the sign-in screens from asking the device about itself.
jest.mock('../api/deviceDescription', () => ({
  deviceDescription: async () => 'Acme, Phone 7, Android, 14, dev-1',
}));

/**
 * Styles may arrive as nested arrays; flattening gives the final value of each property.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const propsOf = (testID: string) => screen.getByTestId(testID).props;

async function renderSettled(element: React.ReactElement) {
  renderWithStore(element);
  // The sign-in screens read the store once; their answers come a turn later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe("the phone's text size", () => {
  // The last column is the least height expected: 48 for the login fields, 54 for the code boxes.
  it.each([
    ['login', <LoginScreen key="login" />, ['login-mobile', 'login-password'], 48],
    ['verification', <LoginOtpScreen key="otp" />, ['otp-box-1', 'otp-box-4'], 54],
  ])(
    'grows the %s fields with their text: a least height, none set',
    async (_name, element, fields, least) => {
      await renderSettled(element);
      for (const field of fields) {
        expect(styleOf(field)).toEqual(expect.objectContaining({ minHeight: least }));
        expect(styleOf(field).height).toBeUndefined();
        // An unset prop passes too, since React Native scales text by default; only an explicit
        // false would stop it.
        expect(propsOf(field).allowFontScaling).not.toBe(false);
      }
    },
  );

  it("holds the code's digits, in boxes of a set width, to 1.3 times their size", async () => {
    await renderSettled(<LoginOtpScreen />);
    for (const box of [1, 2, 3, 4]) {
      // With the phone's text at twice its size, a digit is still drawn at 1.3 times, because its
      // box does not widen with it.
      expect(propsOf(`otp-box-${box}`).maxFontSizeMultiplier).toBe(1.3);
    }
  });

  it('lets the sign-in button and its place grow with its label', async () => {
    await renderSettled(<LoginScreen />);
    expect(styleOf('login-button')).toEqual(expect.objectContaining({ minHeight: 50 }));
    expect(styleOf('login-button').height).toBeUndefined();
    // The spinner's place takes the button's grown height too.
    expect(styleOf('login-action')).toEqual(expect.objectContaining({ minHeight: 50 }));
  });

  it('caps the header title at 1.5 and the one-line texts of the dashboard at 1.3', async () => {
    await renderSettled(<HomeScreen />);
    // The title is allowed more growth than the dashboard's one-line texts: at double text size it
    // reaches 1.5 times, they stop at 1.3.
    expect(propsOf('header-title').maxFontSizeMultiplier).toBe(1.5);
    expect(propsOf('home-child-name').maxFontSizeMultiplier).toBe(1.3);
    expect(propsOf('home-child-class').maxFontSizeMultiplier).toBe(1.3);
    // Walks the list of tiles itself, so a tile added later is held to the same rule.
    for (const tile of HOME_TILES) {
      const label = propsOf(`home-tile-${tile.route}-label`);
      // One line in a tile a third of the row wide: drawn smaller to fit, never cut.
      expect(label).toEqual(
        expect.objectContaining({
          maxFontSizeMultiplier: 1.3,
          adjustsFontSizeToFit: true,
          numberOfLines: 1,
        }),
      );
    }
  });
});

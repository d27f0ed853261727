/*
 * Renders the footer under the palette provider with the phone's contrast signal mocked, and reads
 * the colour an inactive icon ends up with. `now` must be set before rendering, since it supplies
 * the first frame's state; later changes arrive through `tell`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FooterMenu } from '../screens/Footer/FooterMenu';
import { contrastSignal } from './contrastSignal';
import { PaletteProvider } from './usePalette';

jest.mock('./contrastSignal', () => ({ contrastSignal: { now: jest.fn(), watch: jest.fn() } }));

const signal = jest.mocked(contrastSignal);
/**
 * Holds the listener the provider hands to `watch`, so a test can play the phone changing its
 * setting.
 */
let tell: (highContrast: boolean) => void = () => undefined;
const removeWatch = jest.fn();

beforeEach(() => {
  // Unmounting after earlier tests also calls this, which would upset the count of one below.
  removeWatch.mockClear();
  signal.watch.mockImplementation((listener) => {
    tell = listener;
    return removeWatch;
  });
});

/**
 * PROFILE is inactive because the tests render with HOME active.
 */
const inactiveIconColour = () =>
  StyleSheet.flatten(screen.getByTestId('footer-PROFILE-icon').props.style).color;

it.each([
  ["the school's own grey", false, '#999'],
  ['the darker grey the phone asked for', true, '#696969'],
])('draws %s from the first frame', (_case, highContrast, grey) => {
  signal.now.mockReturnValue(highContrast);
  render(
    <PaletteProvider>
      <FooterMenu active="HOME" />
    </PaletteProvider>,
  );
  expect(inactiveIconColour()).toBe(grey);
});

it('follows the setting when it changes, and stops listening when gone', () => {
  signal.now.mockReturnValue(false);
  const { unmount } = render(
    <PaletteProvider>
      <FooterMenu active="HOME" />
    </PaletteProvider>,
  );
  act(() => tell(true));
  expect(inactiveIconColour()).toBe('#696969');
  act(() => tell(false));
  expect(inactiveIconColour()).toBe('#999');
  unmount();
  expect(removeWatch).toHaveBeenCalledTimes(1);
});

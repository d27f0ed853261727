/*
 * Renders the home screen and the shared frame, then reads the style of one header button in each,
 * found by its testID. Only style values are compared; no layout is measured.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomeScreen } from '../screens/Home/HomeScreen';
import { renderWithStore } from '../testing/renderWithStore';
import { ScreenFrame } from './ScreenFrame';

jest.mock('../store/sessionActions', () => ({
  changeDefaults: jest.fn(() => () => undefined),
}));

/**
 * Given as initialMetrics, so the provider draws its children at once instead of waiting for the
 * device to report its insets.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 24, bottom: 48, left: 0, right: 0 },
};

describe('the header buttons under a thumb', () => {
  it.each([
    ['the home menu button', 'home-menu', <HomeScreen key="home" />],
    ['the back arrow', 'header-back', <ScreenFrame key="frame" title="Circulars" />],
  ])('%s takes a touch of 48 by 48 around the icon it drew before', (_case, testID, ui) => {
    renderWithStore(<SafeAreaProvider initialMetrics={PHONE}>{ui}</SafeAreaProvider>);
    // The style prop may be a nested array; flattening merges it, with later entries winning.
    const button = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(button.minWidth).toBeGreaterThanOrEqual(48);
    expect(button.minHeight).toBeGreaterThanOrEqual(48);
    // The icon keeps its place: 8 in from the button's start, centred in its height.
    expect(button).toMatchObject({
      padding: 8,
      alignItems: 'flex-start',
      justifyContent: 'center',
    });
  });
});

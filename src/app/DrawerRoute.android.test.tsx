/*
 * Renders the home route inside a stack navigator with the window metrics of an edge-to-edge
 * phone, and checks how the drawer fits around the system bars and when it is announced. The
 * native open and close methods are stubbed, so a press on the menu button moves nothing; the
 * tests fire `drawerOpen` themselves to stand for the end of the slide.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, DrawerLayoutAndroid, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithStore } from '../testing/renderWithStore';
import { colors } from '../theme/colors';
import { DrawerRoute } from './DrawerRoute';
import { DrawerWidth } from './DrawerWidth';
import { NavigationService } from '../navigation/NavigationService';
import { stackNavigator } from '../navigation/stackNavigator';

jest.mock('../store/sessionActions', () => ({
  changeDefaults: jest.fn(() => () => undefined),
  exitToApp: jest.fn(() => () => undefined),
}));

// A phone drawing edge to edge: a 24 dp status bar and 3-button navigation 48 dp high.
const PHONE = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 24, bottom: 48, left: 0, right: 0 },
};

jest.spyOn(DrawerLayoutAndroid.prototype, 'openDrawer').mockImplementation();
jest.spyOn(DrawerLayoutAndroid.prototype, 'closeDrawer').mockImplementation();
const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();

const Stack = createStackNavigator();

/**
 * The fixed metrics give the safe area its insets on the first render, with no native measurement
 * to wait for. The drawer is 310 wide here, 360 less 50.
 */
function renderDashboard() {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithStore(
    <SafeAreaProvider initialMetrics={PHONE}>
      <DrawerWidth.Provider value={PHONE.frame.width - 50}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Drawer" component={DrawerRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </DrawerWidth.Provider>
    </SafeAreaProvider>,
  );
  // `NavigationService` is shared by the whole module, so each render hands over its own
  // container's ref in place of the one the previous test left.
  NavigationService.setTopLevelNavigator(stackNavigator(ref));
}

/**
 * Merges a style array into one object: the strip's fixed navy and its inset height are given as
 * separate styles.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The first test opens the drawer too, so its announcement would otherwise be counted in the
// second.
beforeEach(() => announce.mockClear());

describe('the drawer on an edge-to-edge phone', () => {
  it('paints the status bar navy above the cover and ends its list above the navigation bar', () => {
    renderDashboard();
    fireEvent.press(screen.getByTestId('home-menu'));
    act(() => fireEvent(screen.getByTestId('side-drawer'), 'drawerOpen'));

    expect(styleOf('drawer-status-bar-area')).toMatchObject({
      height: PHONE.insets.top,
      backgroundColor: colors.navy,
    });
    const list = screen.getByTestId('drawer-list');
    // 48 of padding lets the last entry, "Logout", scroll clear of the navigation buttons.
    expect(StyleSheet.flatten(list.props.contentContainerStyle).paddingBottom).toBe(
      PHONE.insets.bottom,
    );
    // The strip stays put above the scrolling list, so the logo never slides under the icons.
    expect(within(list).queryByTestId('drawer-status-bar-area')).toBeNull();
    // The cover and "Logout" do belong to the scrolling list, which shows that the missing strip
    // is not just a failed lookup.
    expect(within(list).getByTestId('drawer-cover')).toBeTruthy();
    expect(within(list).getByTestId('drawer-Logout')).toBeTruthy();
  });

  it('tells a screen reader the menu has opened once the menu button opened it', () => {
    renderDashboard();
    fireEvent.press(screen.getByTestId('home-menu'));
    // Said when the drawer is open, not while it slides.
    expect(announce).not.toHaveBeenCalled();
    act(() => fireEvent(screen.getByTestId('side-drawer'), 'drawerOpen'));
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith('Menu opened');
  });
});

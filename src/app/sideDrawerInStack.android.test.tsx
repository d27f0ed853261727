/*
 * Mounts the phone's side drawer as a route of a real device stack and drives it through
 * NavigationService and the hardware back event. Spies in place of the native open and close
 * methods show what the drawer was told, and the route names show where navigation ended. The
 * spies outlive a test, so their counts are cleared before each one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, DrawerLayoutAndroid, Text } from 'react-native';

import { homeBackPress } from './homeBackPress';
import { hardwareBack } from './hardwareBack';
import { NavigationService } from './NavigationService';
import { SideDrawer } from './SideDrawer';
import { stackNavigator } from './stackNavigator';

/**
 * Spying on the prototype catches the calls of whichever instance SideDrawer mounts, and the empty
 * implementation sends no native command.
 */
const openDrawer = jest.spyOn(DrawerLayoutAndroid.prototype, 'openDrawer').mockImplementation();
const closeDrawer = jest.spyOn(DrawerLayoutAndroid.prototype, 'closeDrawer').mockImplementation();

const Home = () => <Text>home dashboard</Text>;
const Menu = () => <Text>menu</Text>;
const DrawerScreen = () => <SideDrawer width={300} content={() => <Menu />} home={Home} />;
const CircularsScreen = () => <Text>circulars</Text>;
const Stack = createStackNavigator();

// The app's own navigate rules and back policy around the phone's drawer, as the dashboard uses them.
function renderApp() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Drawer" component={DrawerScreen} />
        <Stack.Screen name="Circulars" component={CircularsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // NavigationService has to be pointed at this render's container, since the tests navigate
  // through the service and not through the ref.
  NavigationService.setTopLevelNavigator(stackNavigator(ref));
  const stack = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  return { stack };
}

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

beforeEach(() => {
  openDrawer.mockClear();
  closeDrawer.mockClear();
});

it('opens from the dashboard and closes as a menu entry pushes its screen', () => {
  const { stack } = renderApp();
  act(() => NavigationService.openDrawer());
  expect(openDrawer).toHaveBeenCalledTimes(1);

  act(() => NavigationService.navigate('Circulars'));
  // The close comes from stackNavigator, which dispatches it before the push because Drawer is the
  // top route.
  expect(closeDrawer).toHaveBeenCalledTimes(1);
  expect(stack()).toEqual(['Drawer', 'Circulars']);
  expect(screen.getByText('circulars')).toBeTruthy();
});

it("takes the back press from the dashboard's handler only while it is open", () => {
  renderApp();
  const exitApp = jest.fn();
  // The dashboard's handler is in place before the drawer opens, and the first back press must
  // still go to the drawer.
  const removeHome = hardwareBack.addHandler(() => homeBackPress(exitApp));
  // Drawer is already on top, so the stack does not change.
  NavigationService.navigate('StudentHome');

  act(() => NavigationService.openDrawer());
  pressBack();
  expect(closeDrawer).toHaveBeenCalledTimes(1);
  expect(exitApp).not.toHaveBeenCalled();

  // Closed, back on the dashboard leaves the app as it always has.
  pressBack();
  expect(exitApp).toHaveBeenCalledTimes(1);
  removeHome();
});

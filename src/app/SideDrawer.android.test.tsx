/*
 * Exercises the Android drawer in two settings: alone in a navigation container, and as a screen
 * of a stack driven by `NavigationService`. State flows both ways and each direction is tested: a
 * dispatched action must reach the native drawer's methods, and an event from the native drawer
 * must reach the router's state. The native methods are spies that do nothing, so the native
 * drawer never answers by itself and a test that needs its answer fires `drawerOpen` or
 * `drawerClose`. Back presses are emitted as device events and travel through the real handlers.
 */
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  BackHandler,
  DeviceEventEmitter,
  DrawerLayoutAndroid,
  Text,
} from 'react-native';

import { hardwareBack } from '../navigation/hardwareBack';
import { homeBackPress } from '../navigation/homeBackPress';
import { NavigationService } from '../navigation/NavigationService';
import { SideDrawer, useDrawerOpen } from './SideDrawer';
import { stackNavigator } from '../navigation/stackNavigator';

/**
 * Shows what `useDrawerOpen` returns to a component inside the drawer, so the tests can read the
 * context's value as text.
 */
function Menu() {
  return <Text testID="menu">{useDrawerOpen() ? 'open' : 'closed'}</Text>;
}
const Home = () => <Text>home dashboard</Text>;

/**
 * Spied on the prototype, so the calls are caught whichever instance the navigator's ref holds.
 */
const openDrawer = jest.spyOn(DrawerLayoutAndroid.prototype, 'openDrawer').mockImplementation();
const closeDrawer = jest.spyOn(DrawerLayoutAndroid.prototype, 'closeDrawer').mockImplementation();
const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();

function renderDrawer() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <SideDrawer width={310} content={() => <Menu />} home={Home} />
    </NavigationContainer>,
  );
  // Reads the router's own record, an entry of type `drawer` in the history, rather than the
  // spies, so it also notices a drawer opened by a swipe. Without a root state it answers false.
  const drawerOpen = () => {
    const state = ref.getRootState();
    return state?.history?.some((entry) => (entry as { type: string }).type === 'drawer') ?? false;
  };
  return { ref, drawerOpen, layout: () => screen.getByTestId('side-drawer') };
}

// The event the phone sends for a press of its back button.
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

// The spies are shared by the whole file. `mockClear` forgets their calls but keeps the empty
// implementations, so call counts start at zero in each test.
beforeEach(() => {
  openDrawer.mockClear();
  closeDrawer.mockClear();
  announce.mockClear();
});

describe('SideDrawer on Android', () => {
  it('draws the home screen under a closed drawer of the given width holding the menu', () => {
    const { layout } = renderDrawer();
    expect(screen.getByText('home dashboard')).toBeTruthy();
    expect(screen.getByTestId('menu')).toHaveTextContent('closed');
    expect(layout().props.drawerWidth).toBe(310);
    // On the first render the router's state and `nativeOpen` are both false, so the effect
    // returns before it touches the native drawer.
    expect(openDrawer).not.toHaveBeenCalled();
  });

  it('opens and closes the native drawer when the app asks through navigation', () => {
    const { ref } = renderDrawer();
    act(() => ref.dispatch(DrawerActions.openDrawer()));
    expect(openDrawer).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('menu')).toHaveTextContent('open');
    act(() => ref.dispatch(DrawerActions.closeDrawer()));
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('menu')).toHaveTextContent('closed');
  });

  it('follows a swipe of the native drawer without sending it back', () => {
    const { drawerOpen, layout } = renderDrawer();
    act(() => fireEvent(layout(), 'drawerOpen'));
    expect(drawerOpen()).toBe(true);
    expect(screen.getByTestId('menu')).toHaveTextContent('open');
    act(() => fireEvent(layout(), 'drawerClose'));
    expect(drawerOpen()).toBe(false);
    // The event handler sets `nativeOpen` before it dispatches, so the effect that follows finds
    // both values equal and sends no command. Without that order a swipe would be echoed back to
    // the drawer that made it.
    expect(openDrawer).not.toHaveBeenCalled();
    expect(closeDrawer).not.toHaveBeenCalled();
  });

  it('tells a screen reader each time the drawer has opened, and nothing as it closes', () => {
    const { ref, layout } = renderDrawer();
    act(() => fireEvent(layout(), 'drawerOpen'));
    expect(announce.mock.calls).toEqual([['Menu opened']]);
    act(() => fireEvent(layout(), 'drawerClose'));
    expect(announce).toHaveBeenCalledTimes(1);
    // Opened by the app, it is told once the native drawer reports itself open.
    act(() => ref.dispatch(DrawerActions.openDrawer()));
    // Still one: the dispatch only asks the native drawer to open, and the announcement waits for
    // its `drawerOpen` event.
    expect(announce).toHaveBeenCalledTimes(1);
    act(() => fireEvent(layout(), 'drawerOpen'));
    expect(announce.mock.calls).toEqual([['Menu opened'], ['Menu opened']]);
  });

  it('lets back close an open drawer before any other handler sees the press', () => {
    const { ref, drawerOpen } = renderDrawer();
    const earlier = jest.fn(() => true);
    // Added before the drawer opens. React Native asks the newest handler first and stops at one
    // that returns true, so the drawer's handler, added on opening, has to win over this one.
    const subscription = BackHandler.addEventListener('hardwareBackPress', earlier);
    act(() => ref.dispatch(DrawerActions.openDrawer()));
    pressBack();
    expect(drawerOpen()).toBe(false);
    expect(earlier).not.toHaveBeenCalled();
    // With the drawer closed, the press goes on to the app's own handler.
    pressBack();
    expect(earlier).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});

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
  // `NavigationService` holds its navigator outside React, so each render has to hand it the new
  // container's ref before the service is used.
  NavigationService.setTopLevelNavigator(stackNavigator(ref));
  // Lists only the outer stack's routes; `StudentHome` belongs to the nested drawer and does not
  // appear here.
  const stack = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  return { stack };
}

describe('SideDrawer in the device stack', () => {
  it('opens from the dashboard and closes as a menu entry pushes its screen', () => {
    const { stack } = renderApp();
    act(() => NavigationService.openDrawer());
    expect(openDrawer).toHaveBeenCalledTimes(1);

    act(() => NavigationService.navigate('Circulars'));
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['Drawer', 'Circulars']);
    expect(screen.getByText('circulars')).toBeTruthy();
  });

  it("takes the back press from the dashboard's handler only while it is open", () => {
    renderApp();
    const exitApp = jest.fn();
    // Registered while the drawer is closed, so the drawer's own handler comes later and is the
    // one that must take the first press.
    const removeHome = hardwareBack.addHandler(() => homeBackPress(exitApp));
    NavigationService.navigate('StudentHome');

    act(() => NavigationService.openDrawer());
    pressBack();
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();

    // Closed, back on the dashboard leaves the app as it always has.
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Handlers outlive the rendered tree, so this one is removed by hand to keep it out of later
    // tests.
    removeHome();
  });
});

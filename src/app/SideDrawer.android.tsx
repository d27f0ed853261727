import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { AccessibilityInfo, DrawerLayoutAndroid } from 'react-native';

import { colors } from '../theme/colors';
import { hardwareBack } from '../navigation/hardwareBack';
import type { SideDrawerPair, SideDrawerProps } from './SideDrawer.types';

const DrawerOpen = createContext(false);

/** What a screen reader says once the drawer has opened. */
const DRAWER_OPENED = 'Menu opened';

type DrawerState = DrawerNavigationState<ParamListBase>;

/** The router keeps an entry in the history while the drawer is open. */
const isOpen = (state: DrawerState) => state.history.some((entry) => entry.type === 'drawer');

type NavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerState,
  Record<string, never>,
  Record<string, never>,
  unknown
> &
  DrawerRouterOptions & { width: number; content: () => ReactNode };

/**
 * Android's own drawer layout (the platform's swipe, scrim and focus handling) driven by React
 * Navigation's drawer router, so `openDrawer` and `closeDrawer` act on it as on any drawer. It keeps
 * the drawer's animation on the native side, which spares the phone's bundle an animation library.
 */
function AndroidDrawerNavigator({ width, content, ...options }: NavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerState,
    DrawerRouterOptions,
    Record<string, never>,
    Record<string, never>,
    Record<string, never>
  >(DrawerRouter, options);
  const layout = useRef<DrawerLayoutAndroid>(null);
  // What the native drawer last said of itself, so its own swipes are not sent back to it.
  const nativeOpen = useRef(false);
  const open = isOpen(state);

  useEffect(() => {
    if (open === nativeOpen.current) return;
    nativeOpen.current = open;
    if (open) layout.current?.openDrawer();
    else layout.current?.closeDrawer();
  }, [open]);

  // Mended: back closes an open drawer before anything else sees the press; the dashboard's own
  // rule would leave the app from under the open menu.
  useEffect(() => {
    if (!open) return undefined;
    return hardwareBack.addHandler(() => {
      navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
      return true;
    });
  }, [open, navigation, state.key]);

  const settle = (nowOpen: boolean) => {
    nativeOpen.current = nowOpen;
    // The platform's layout already hides the dashboard from the screen reader while the drawer
    // is open, but names nothing: the reader is told, whether a swipe or the menu button opened it.
    if (nowOpen) AccessibilityInfo.announceForAccessibility(DRAWER_OPENED);
    const action = nowOpen ? DrawerActions.openDrawer() : DrawerActions.closeDrawer();
    navigation.dispatch({ ...action, target: state.key });
  };

  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <DrawerOpen.Provider value={open}>
        <DrawerLayoutAndroid
          ref={layout}
          drawerWidth={width}
          drawerPosition="left"
          drawerLockMode="unlocked"
          drawerBackgroundColor={colors.navy}
          keyboardDismissMode="on-drag"
          renderNavigationView={() => <>{content()}</>}
          onDrawerOpen={() => settle(true)}
          onDrawerClose={() => settle(false)}
          testID="side-drawer"
        >
          {descriptors[focused.key].render()}
        </DrawerLayoutAndroid>
      </DrawerOpen.Provider>
    </NavigationContent>
  );
}

// The factory's own type is `any`; this navigator takes its props and one kind of screen.
const Drawer = createNavigatorFactory(AndroidDrawerNavigator)() as {
  Navigator: ComponentType<Omit<NavigatorProps, 'id'> & { id?: string }>;
  Screen: ComponentType<{ name: string; component: ComponentType }>;
};

export function SideDrawer({ width, content, home }: SideDrawerProps) {
  return (
    <Drawer.Navigator
      initialRouteName="StudentHome"
      defaultStatus="closed"
      width={width}
      content={content}
    >
      <Drawer.Screen name="StudentHome" component={home} />
    </Drawer.Navigator>
  );
}

export function useDrawerOpen(): boolean {
  return useContext(DrawerOpen);
}

({ SideDrawer, useDrawerOpen }) satisfies SideDrawerPair;

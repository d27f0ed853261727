import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { NavigationService } from '../navigation/NavigationService';
import type { NavigateArgs, RouteName, StackRoute } from '../navigation/routes';
import { stackNavigator } from '../navigation/stackNavigator';
import { createAppStack as createAndroidStack } from '../platform/web/appStack.android';
import { createAppStack as createWebStack } from '../platform/web/appStack.web';
import { renderWithStore, type StoreSetUp } from './renderWithStore';

/** The JS stack, Android's native one and the web's lighter one: a journey runs on each, which behave alike. */
export const STACKS = [
  ['the device stack', createStackNavigator()],
  ['the Android stack', createAndroidStack()],
  ['the web stack', createWebStack()],
] as const;

export type TestStack = (typeof STACKS)[number][1];

/** A stack route and the screen drawn for it. */
export type StackScreen = readonly [StackRoute, ComponentType];

const Drawer = createDrawerNavigator();

/** The dashboard in a drawer, as in the app, so the stack's closing of the menu has a menu. */
export function homeInDrawer(Home: ComponentType): ComponentType {
  return function DrawerScreen() {
    return (
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="StudentHome" component={Home} />
      </Drawer.Navigator>
    );
  };
}

interface StackSetUp extends StoreSetUp {
  /** The route shown first; the first of `screens` otherwise. */
  initialRoute?: StackRoute;
}

/**
 * Draws `screens` in `Stack` under the app's store and makes it the navigation service's navigator,
 * as the root does. Hands back the stack's route names and a navigate that waits for the drawing.
 */
export function renderStack(
  Stack: TestStack,
  screens: readonly StackScreen[],
  { initialRoute, ...storeSetUp }: StackSetUp = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {screens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    storeSetUp,
  );
  NavigationService.setTopLevelNavigator(stackNavigator(ref));
  const stack = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  const go = <R extends RouteName>(...args: NavigateArgs<R>) =>
    act(() => NavigationService.navigate<R>(...args));
  return { ...view, ref, stack, go };
}

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen as shown } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createAppStack as createAndroidStack } from '../platform/web/appStack.android';
import { createAppStack as createWebStack } from '../platform/web/appStack.web';
import { NavigationService } from './NavigationService';
import type { RouteName } from './routes';
import { stackNavigator } from './stackNavigator';

const mounts: string[] = [];

/**
 * The effect has no dependencies, so a name is pushed once for each mounted instance and a
 * repeated render adds nothing.
 */
function screen(name: string) {
  return function Screen() {
    useEffect(() => {
      mounts.push(name);
    }, []);
    return <Text>{name}</Text>;
  };
}

/**
 * The stack starts on its first route, which is why the expected stacks begin with Splashscreen.
 */
const ROUTES = ['Splashscreen', 'Drawer', 'Circulars', 'CircularsView', 'PdfView', 'StudentMarks'];
const SCREENS = Object.fromEntries(ROUTES.map((name) => [name, screen(name)]));
const Drawer = createDrawerNavigator();
const HomeScreen = screen('StudentHome');
// Replaces the plain screen generated above, because StudentHome has to live in a real drawer
// navigator nested in this route for openDrawer to have something to act on.
SCREENS.Drawer = function DrawerScreen() {
  useEffect(() => {
    mounts.push('Drawer');
  }, []);
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="StudentHome" component={HomeScreen} />
    </Drawer.Navigator>
  );
};

// The device's stacks and the web's lighter one must follow the same navigation rules.
const STACKS = [
  ['the device stack', createStackNavigator()],
  ['the Android stack', createAndroidStack()],
  ['the web stack', createWebStack()],
] as const;

function renderWith(Stack: (typeof STACKS)[number][1]) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={SCREENS[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  NavigationService.setTopLevelNavigator(stackNavigator(ref));
  // The root state can be undefined before the container is ready; the list is then empty.
  const stack = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  const go = (route: RouteName, params?: Record<string, unknown>) =>
    act(() => NavigationService.navigate(route, params));
  return { ref, stack, go };
}

beforeEach(() => {
  // Setting the length empties the same array that the screens push to.
  mounts.length = 0;
});

describe.each(STACKS)('navigating %s', (_, Stack) => {
  const renderStack = () => renderWith(Stack);

  it('shows the home dashboard route for StudentHome and leaves the top route as it is', () => {
    const { stack, go } = renderStack();
    go('StudentHome');
    go('StudentHome');
    // The first call pushes Drawer over Splashscreen; the second finds Drawer at index 1, which is
    // the top, and dispatches nothing.
    expect(stack()).toEqual(['Splashscreen', 'Drawer']);
    // The service remembers the route it was asked for, not the Drawer route that stands for it on
    // the stack.
    expect(NavigationService.getPrevScreen()).toBe('StudentHome');
  });

  it('returns to an entry below the top without creating its screen again', () => {
    const { stack, go } = renderStack();
    go('StudentHome');
    go('Circulars');
    go('CircularsView', { circular: { _id: 'c1' } });
    go('PdfView', { url: 'https://example.org/a.pdf' });
    expect(stack()).toEqual(['Splashscreen', 'Drawer', 'Circulars', 'CircularsView', 'PdfView']);

    // Circulars is at index 2 and the top at 4, so two routes are popped: PdfView and
    // CircularsView.
    go('Circulars');
    expect(stack()).toEqual(['Splashscreen', 'Drawer', 'Circulars']);
    go('StudentHome');
    expect(stack()).toEqual(['Splashscreen', 'Drawer']);
    // Each was navigated to twice, so a second mount would mean that the route had been pushed
    // again instead of returned to.
    expect(mounts.filter((name) => name === 'Circulars')).toHaveLength(1);
    expect(mounts.filter((name) => name === 'Drawer')).toHaveLength(1);
  });

  it('passes the parameter record to a pushed screen', () => {
    const { ref, go } = renderStack();
    go('StudentHome');
    go('PdfView', { url: 'https://example.org/a.pdf', back: 'Assessments' });
    expect(ref.getCurrentRoute()?.params).toEqual({
      url: 'https://example.org/a.pdf',
      back: 'Assessments',
    });
  });

  it('alternates two list routes by returning to the lower one', () => {
    const { stack, go } = renderStack();
    go('StudentHome');
    go('Circulars');
    go('StudentMarks');
    // Going back drops StudentMarks from the stack, so the next call to it pushes a new entry.
    go('Circulars');
    expect(stack()).toEqual(['Splashscreen', 'Drawer', 'Circulars']);
    go('StudentMarks');
    expect(stack()).toEqual(['Splashscreen', 'Drawer', 'Circulars', 'StudentMarks']);
  });

  it('closes the side drawer when a screen is opened from it, so back lands on the dashboard', () => {
    const { ref, go } = renderStack();
    go('StudentHome');
    const drawerOpen = () => {
      const drawer = ref.getRootState()?.routes.find((route) => route.name === 'Drawer');
      // The drawer's router records an opened drawer as an entry in its nested history. That state
      // may not exist yet, which counts as closed.
      const history = (drawer?.state?.history ?? []) as { type: string; status?: string }[];
      return history.some((entry) => entry.type === 'drawer' && entry.status === 'open');
    };
    act(() => NavigationService.openDrawer());
    expect(drawerOpen()).toBe(true);
    go('Circulars');
    expect(drawerOpen()).toBe(false);
    // Returning to Drawer finds it in the state it was left in, so a drawer left open would show
    // up here.
    go('StudentHome');
    expect(drawerOpen()).toBe(false);
  });

  it('keeps the routes below the top mounted but shows only the top one', () => {
    const { go } = renderStack();
    go('StudentHome');
    go('Circulars');
    go('StudentMarks');
    // With false the query skips elements hidden from accessibility, as the screens below the top
    // are; with true it finds them as well.
    const texts = (includeHiddenElements: boolean) =>
      shown
        .queryAllByText(/^(Splashscreen|Circulars|StudentMarks)$/, {
          includeHiddenElements,
        })
        .map((text) => text.props.children as string);
    expect(texts(false)).toEqual(['StudentMarks']);
    // The dashboard is absent because its text, StudentHome, is not in the pattern.
    expect(texts(true)).toEqual(['Splashscreen', 'Circulars', 'StudentMarks']);
  });
});

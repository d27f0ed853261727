/*
 * Mounts the real picture viewer in a stack navigator and feeds it notification taps, to check
 * that its window hides while another route is on top. Each test opens the viewer through
 * NavigationService, sends a tap into a recording push client, then compares the route names with
 * the visibility of the viewer's modal. The store, the notice opener and the push start are the
 * app's own, so a tap runs through the code that turns a screen code into navigation. What was
 * started must be stopped at the end of a test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Image, Modal, Text } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { startNoticeOpener, stopNoticeOpener } from '../../navigation/notices/noticeOpener';
import { SCREEN_CODES } from '../../navigation/notices/screenCodes';
import { startPush } from '../../app/push/startPush';
import { RecordingPushClient } from '../../app/push/testing/RecordingPushClient';
import { stackNavigator } from '../../navigation/stackNavigator';
import { APP_DEFAULTS } from '../../store/actionTypes';
import { createAppStore } from '../../store/AppStore';
import { ImageView } from './ImageView';

/**
 * Three pictures with distinct ids and addresses: n = 2 gives the id m2 and a file named 2.jpg.
 */
const album = [1, 2, 3].map((n) => ({ _id: `m${n}`, url: `https://school.example/${n}.jpg` }));

// The viewer measures each picture through the platform's image loader, which has no test double.
jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation((_uri, _headers, success) => {
  // The size goes out both through the callback and in the promise, so a caller reading either one
  // gets 800 by 600.
  success?.(800, 600);
  return Promise.resolve({ width: 800, height: 600 });
});

const Dashboard = () => <Text>home dashboard</Text>;
const Circulars = () => <Text>circulars</Text>;
const Stack = createStackNavigator();

// The phone's stack with the real viewer on it, and push taps arriving as the app receives them.
function renderWithPush() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Drawer" component={Dashboard} />
        <Stack.Screen name="ImageView" component={ImageView} />
        <Stack.Screen name="Circulars" component={Circulars} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Both the test's own navigate calls and the taps go through this service, so it gets the
  // navigator before anything is opened; the ref is attached only by the render above.
  NavigationService.setTopLevelNavigator(stackNavigator(ref));
  // A parent is signed in: taps open their screens at once.
  const store = createAppStore();
  const stopOpener = startNoticeOpener(store);
  store.dispatch({ type: APP_DEFAULTS, payload: { _id: 'child-1' } });
  const client = new RecordingPushClient();
  const stopPush = startPush(client, 'com.quorvia.school');
  // Ends the push side first, so no tap can reach an opener that has already been stopped.
  const stop = () => {
    stopPush();
    stopOpener();
    stopNoticeOpener();
  };
  // Route names from bottom to top; a container with no state yet gives an empty list.
  const stack = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  // The viewer's own window, in front of everything while it is there and visible.
  const viewerOpen = () => screen.UNSAFE_queryByType(Modal)?.props.visible === true;
  return { ref, client, stop, stack, viewerOpen };
}

describe('the picture viewer and a tapped notification', () => {
  it('closes its window when the tap opens another screen, and shows again back on its route', async () => {
    const { ref, client, stop, stack, viewerOpen } = renderWithPush();
    await act(async () => NavigationService.navigate('ImageView', { photos: album }));
    expect(viewerOpen()).toBe(true);

    await act(async () =>
      client.tap({ title: 'New circular', data: { screen: SCREEN_CODES.CIRCULAR } }),
    );
    // The viewer's route is still mounted below the new one, so its window has to close through
    // the loss of focus, not through unmounting.
    expect(stack()).toEqual(['Drawer', 'ImageView', 'Circulars']);
    expect(viewerOpen()).toBe(false);
    expect(screen.getByText('circulars')).toBeTruthy();

    await act(async () => ref.dispatch(StackActions.pop()));
    expect(stack()).toEqual(['Drawer', 'ImageView']);
    expect(viewerOpen()).toBe(true);
    stop();
  });

  it('stays open for a tap that opens nothing', async () => {
    const { client, stop, stack, viewerOpen } = renderWithPush();
    await act(async () => NavigationService.navigate('ImageView', { photos: album }));
    // This screen code leads to no route here, so the viewer keeps the focus and its window must
    // not flicker shut.
    await act(async () => client.tap({ data: { screen: 'FEES' } }));
    expect(stack()).toEqual(['Drawer', 'ImageView']);
    expect(viewerOpen()).toBe(true);
    stop();
  });
});

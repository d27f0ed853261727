import { log } from '../../log';
import { LocalStore } from '../../storage/LocalStore';
import { NavigationService } from '../NavigationService';
import { childTopics } from '../../store/childTopics';
import type { PushClient, PushNotification } from './PushClient';
import { routeForScreen } from './notificationRoutes';

// Neither the token nor an error from the token call is ever written out: only what failed.
const failed = (what: string) => () => log(`push: ${what} failed`);

function subscribe(client: PushClient, topic: string): void {
  client.subscribeToTopic(topic).catch(failed('subscription'));
}

function openNotification(notification: PushNotification): void {
  const route = routeForScreen(notification.data?.screen);
  if (route) NavigationService.navigate(route);
}

/**
 * Runs once when the root is first shown: subscribes to the school topic and to each stored child's
 * topic, keeps the token when notifications are permitted (asks otherwise, and keeps it once the
 * user says yes), and listens for taps and foreground arrivals. Gives back the teardown that
 * removes both listeners.
 */
export function startPush(client: PushClient, channel: string): () => void {
  subscribe(client, channel);

  // The children stored now; a sign-in later in this run joins its children's topics itself.
  LocalStore.getStudents((students) => {
    for (const topic of childTopics(channel, students)) {
      log('channel', topic);
      subscribe(client, topic);
    }
  });

  const keepToken = () =>
    client.getToken().then((token) => LocalStore.setFBKey(token), failed('token'));
  client.hasPermission().then((permitted) => {
    if (permitted) {
      keepToken();
    } else {
      // Mended: a yes given now counts at once (the school's app read the token only at the next
      // start), so a login later in this session already sends the token.
      client.requestPermission().then((granted) => {
        if (granted) keepToken();
      }, failed('permission request'));
    }
  }, failed('permission check'));

  client.getInitialNotification().then((notification) => {
    // A tap that started the app only shows in the log; the start itself goes through the splash.
    if (notification)
      log('initial notification', notification.title, notification.body, notification.data);
  }, failed('initial notification'));

  const removeOpened = client.onNotificationOpened(openNotification);
  const removeForeground = client.onNotification((notification) =>
    log('notification', notification.title, notification.body, notification.data),
  );

  return () => {
    removeForeground();
    removeOpened();
  };
}

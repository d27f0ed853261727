import { log } from '../../log';
import { LocalStore } from '../../storage/LocalStore';
import { childTopics } from '../../store/childTopics';
import type { PushClient, PushNotification } from './PushClient';
import { keepNotice, noticeId } from './keepNotice';
import { noticeBanner } from './noticeBanner';
import { openNotice } from '../../navigation/notices/noticeOpener';
import { noticeTopic } from '../../navigation/notices/noticeTopic';

// Neither the token nor an error from the token call is ever written out: only what failed.
const failed = (what: string) => () => log(`push: ${what} failed`);

function subscribe(client: PushClient, topic: string): void {
  client.subscribeToTopic(topic).catch(failed('subscription'));
}

/** A tap opens the notice's screen; an arrival in the foreground shows its banner. Both are kept. */
function receive(channel: string, notification: PushNotification, tapped: boolean): void {
  const id = noticeId(notification);
  const topic = noticeTopic(channel, notification.from);
  void keepNotice(id, notification, topic, tapped);
  const screen = notification.data?.screen;
  if (tapped) {
    openNotice(screen, topic);
  } else {
    const { title = '', body = '' } = notification;
    noticeBanner.show({ id, title, body, screen, topic });
  }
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
    if (!notification) return;
    log('initial notification', notification.title, notification.body, notification.data);
    // Mended: a tap that started the app opens its screen once the start has its child (the
    // school's app only logged it, and on phones that end background apps that is most taps).
    receive(channel, notification, true);
  }, failed('initial notification'));

  const removeOpened = client.onNotificationOpened((notification) =>
    receive(channel, notification, true),
  );
  const removeForeground = client.onNotification((notification) => {
    log('notification', notification.title, notification.body, notification.data);
    receive(channel, notification, false);
  });

  return () => {
    removeForeground();
    removeOpened();
  };
}

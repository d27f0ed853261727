import { isRecord } from '../../api/fieldReaders';
import { config } from '../../config';
import { log } from '../../log';
import type { NotificationListener, PushClient, PushNotification } from './PushClient';

/**
 * Browsers get the demo backend's push stand-in instead of Firebase: it hands out a token, keeps
 * its topics and streams what is sent to them, with the topic each came through (`from`). A
 * notification it streams counts as tapped, so it opens its screen, unless it was sent as one that
 * arrives while the page is open; notifications are always permitted.
 */
const STAND_IN = '/__dev/push';

let origin = '';
let token: Promise<string> | null = null;
let events: EventSource | null = null;
const openedListeners = new Set<NotificationListener>();
const foregroundListeners = new Set<NotificationListener>();

async function post(command: string, body: unknown): Promise<unknown> {
  const response = await fetch(`${origin}${STAND_IN}/${command}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`push stand-in answered ${response.status}`);
  return response.json();
}

function register(): Promise<string> {
  if (token) return token;
  const pending = post('register', {}).then((answer) => {
    if (!isRecord(answer) || typeof answer.token !== 'string') throw new Error('no push token');
    return answer.token;
  });
  token = pending;
  // A failed registration is tried again by the next call.
  pending.catch(() => {
    if (token === pending) token = null;
  });
  return pending;
}

const textOf = (field: unknown) => (typeof field === 'string' ? field : undefined);

function toNotification(text: string): PushNotification | null {
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value)) return null;
    return {
      id: textOf(value.messageId),
      from: textOf(value.from),
      title: textOf(value.title),
      body: textOf(value.body),
      data: isRecord(value.data) ? value.data : undefined,
    };
  } catch {
    return null;
  }
}

const listenerCount = () => openedListeners.size + foregroundListeners.size;

function deliverTo(listeners: Set<NotificationListener>) {
  return (event: Event) => {
    const notification = toNotification(String((event as MessageEvent).data));
    if (notification) for (const listener of [...listeners]) listener(notification);
  };
}

function openStream(): void {
  register().then(
    (current) => {
      if (events || listenerCount() === 0) return;
      events = new EventSource(`${origin}${STAND_IN}/events?token=${encodeURIComponent(current)}`);
      events.addEventListener('notification', deliverTo(openedListeners));
      events.addEventListener('arrival', deliverTo(foregroundListeners));
    },
    () => log('push: the stand-in has no stream for this page'),
  );
}

function listen(listeners: Set<NotificationListener>, listener: NotificationListener) {
  listeners.add(listener);
  openStream();
  return () => {
    listeners.delete(listener);
    if (listenerCount() === 0) {
      events?.close();
      events = null;
    }
  };
}

export const pushClient: PushClient = {
  init() {
    // The stand-in lives beside the API, on the backend's own origin.
    origin = new URL(config.apiBaseUrl).origin;
  },
  subscribeToTopic: async (topic) => {
    await post('subscribe', { token: await register(), topic });
  },
  unsubscribeFromTopic: async (topic) => {
    await post('unsubscribe', { token: await register(), topic });
  },
  hasPermission: () => Promise.resolve(true),
  requestPermission: () => Promise.resolve(true),
  getToken: register,
  getInitialNotification: () => Promise.resolve(null),
  onNotificationOpened: (listener) => listen(openedListeners, listener),
  onNotification: (listener) => listen(foregroundListeners, listener),
};

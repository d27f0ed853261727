import type { PushConfig } from '../../config';

/** A notification as the push client hands it over; `data.screen` and `from` steer it. */
export interface PushNotification {
  /** The platform's id of the message, where it gives one. */
  id?: string;
  /** Where it came from: `/topics/<topic>` for a topic's notice. */
  from?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

export type NotificationListener = (notification: PushNotification) => void;

/** Removes a listener added with `onNotificationOpened` or `onNotification`. */
export type RemoveListener = () => void;

/** What the app uses of the platform's push messaging client. */
export interface PushClient {
  /** Called once when the root is built, before any other operation. */
  init(config: PushConfig): void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  hasPermission(): Promise<boolean>;
  /** Asks the user; tells whether notifications are permitted once they have answered. */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  /** The notification whose tap started the app, if any. */
  getInitialNotification(): Promise<PushNotification | null>;
  /** Taps on a notification while the app runs. */
  onNotificationOpened(listener: NotificationListener): RemoveListener;
  /** Notifications that arrive while the app is in the foreground. */
  onNotification(listener: NotificationListener): RemoveListener;
}

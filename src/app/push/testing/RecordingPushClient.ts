/*
 * Answers push calls in tests from the options given at construction, and notes the client calls
 * in one ordered list. Listeners are kept in sets until the function returned at registration
 * removes them. The answers are promises that are already settled, so callers see them in a later
 * microtask, whereas tap and arrive run the listeners synchronously.
 */
import type { NotificationListener, PushClient, PushNotification } from '../PushClient';

export interface RecordingOptions {
  permitted?: boolean;
  /** What the user answers when asked for permission. */
  grants?: boolean;
  token?: string;
  initial?: PushNotification | null;
  /** Whether unsubscribing fails, as it does without a network. */
  unsubscribeFails?: boolean;
}

/** A push client for tests: records every call and lets the test deliver notifications. */
export class RecordingPushClient implements PushClient {
  readonly calls: string[] = [];
  readonly topics: string[] = [];
  readonly unsubscribed: string[] = [];
  readonly opened = new Set<NotificationListener>();
  readonly foreground = new Set<NotificationListener>();
  private readonly options: Required<RecordingOptions>;

  constructor(options: RecordingOptions = {}) {
    // The caller's options are spread last and win over the defaults: { permitted: false } still
    // leaves grants false and the token 'recorded-token'. An option passed explicitly as undefined
    // replaces its default too.
    this.options = {
      permitted: true,
      grants: false,
      token: 'recorded-token',
      initial: null,
      unsubscribeFails: false,
      ...options,
    };
  }

  init(): void {
    this.calls.push('init');
  }

  subscribeToTopic(topic: string): Promise<void> {
    this.calls.push('subscribeToTopic');
    this.topics.push(topic);
    return Promise.resolve();
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push('unsubscribeFromTopic');
    // Noted before the outcome is chosen, so the list holds attempts, including those that reject.
    this.unsubscribed.push(topic);
    return this.options.unsubscribeFails
      ? Promise.reject(new Error('unsubscription failed'))
      : Promise.resolve();
  }

  hasPermission(): Promise<boolean> {
    this.calls.push('hasPermission');
    return Promise.resolve(this.options.permitted);
  }

  requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    return Promise.resolve(this.options.grants);
  }

  getToken(): Promise<string> {
    this.calls.push('getToken');
    return Promise.resolve(this.options.token);
  }

  getInitialNotification(): Promise<PushNotification | null> {
    this.calls.push('getInitialNotification');
    return Promise.resolve(this.options.initial);
  }

  onNotificationOpened(listener: NotificationListener): () => void {
    this.calls.push('onNotificationOpened');
    // A set keeps the same function once, so after a double registration the first removal already
    // ends delivery to it.
    this.opened.add(listener);
    return () => {
      this.calls.push('removeOpened');
      this.opened.delete(listener);
    };
  }

  onNotification(listener: NotificationListener): () => void {
    this.calls.push('onNotification');
    this.foreground.add(listener);
    return () => {
      this.calls.push('removeForeground');
      this.foreground.delete(listener);
    };
  }

  /** The user taps a notification while the app runs. */
  tap(notification: PushNotification): void {
    // Runs over a copy, so a listener that removes or adds one during delivery does not change who
    // gets this notification.
    for (const listener of [...this.opened]) listener(notification);
  }

  /** A notification arrives while the app is in the foreground. */
  arrive(notification: PushNotification): void {
    for (const listener of [...this.foreground]) listener(notification);
  }
}

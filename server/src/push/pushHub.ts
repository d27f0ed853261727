import { newSecret } from '../secrets';

/** What a push stand-in delivers: the record the app's notification listeners receive. */
export interface PushNotification {
  title: string;
  body: string;
  data: Record<string, string>;
}

/** What a page is handed: the notification with the topic it came through, as Firebase gives it. */
export interface DeliveredNotification extends PushNotification {
  /** `/topics/<topic>`, as `from` of a Firebase message. */
  from: string;
  messageId: string;
  /** Arrives as a notification does while the app is open, rather than as a tap on one. */
  foreground?: true;
}

type Listener = (notification: DeliveredNotification) => void;

interface Device {
  topics: Set<string>;
  listeners: Set<Listener>;
  /** Notifications sent while no stream was open, handed over when one opens. */
  waiting: DeliveredNotification[];
  /** Since when no stream has been open (registration counts as the start). */
  idleSince: number | null;
}

export interface PushRules {
  /** Registered pages at once; a full stand-in turns new ones away rather than drop others. */
  maxDevices: number;
  /** Topics per registration: the school's and one per child. */
  maxTopics: number;
  /** A registration without an open stream this long has gone (its page closed or reloaded). */
  goneAfterMs: number;
  now: () => number;
}

export const DEFAULT_PUSH_RULES: Omit<PushRules, 'now'> = {
  maxDevices: 1_000,
  maxTopics: 20,
  // Longer than the stream's reconnect delay, so a page that reconnects keeps its token.
  goneAfterMs: 30_000,
};

const MAX_WAITING = 50;

export type SubscribeOutcome = 'ok' | 'unknownToken' | 'tooManyTopics';

/**
 * A development stand-in for the push service: a page registers for a token (its stand-in session),
 * subscribes it to topics and holds an event stream open; sending to a topic reaches every token
 * subscribed to it. A token whose page has gone is dropped with its subscriptions.
 */
export class PushHub {
  private readonly devices = new Map<string, Device>();

  constructor(private readonly rules: PushRules) {}

  /** A fresh token, or null when the stand-in is full. */
  register(): string | null {
    this.sweep();
    if (this.devices.size >= this.rules.maxDevices) return null;
    const token = newSecret(24);
    this.devices.set(token, {
      topics: new Set(),
      listeners: new Set(),
      waiting: [],
      idleSince: this.rules.now(),
    });
    return token;
  }

  knows(token: string): boolean {
    return this.device(token) !== undefined;
  }

  subscribe(token: string, topic: string): SubscribeOutcome {
    const device = this.device(token);
    if (!device) return 'unknownToken';
    if (!device.topics.has(topic) && device.topics.size >= this.rules.maxTopics) {
      return 'tooManyTopics';
    }
    device.topics.add(topic);
    return 'ok';
  }

  /** Stops sending `topic` to the token; true when the token is known. */
  unsubscribe(token: string, topic: string): boolean {
    const device = this.device(token);
    if (!device) return false;
    device.topics.delete(topic);
    return true;
  }

  /** Starts delivering to `listener`; gives back the operation that stops it, or null for an unknown token. */
  listen(token: string, listener: Listener): (() => void) | null {
    const device = this.device(token);
    if (!device) return null;
    device.listeners.add(listener);
    device.idleSince = null;
    for (const notification of device.waiting.splice(0)) listener(notification);
    return () => {
      device.listeners.delete(listener);
      if (device.listeners.size === 0) device.idleSince = this.rules.now();
    };
  }

  /** `delivered`: tokens reached on an open stream; `queued`: tokens that will get it on connecting. */
  send(
    topic: string,
    sent: PushNotification,
    foreground = false,
  ): { delivered: number; queued: number } {
    this.sweep();
    const notification: DeliveredNotification = {
      ...sent,
      from: `/topics/${topic}`,
      messageId: newSecret(12),
      ...(foreground ? { foreground: true as const } : {}),
    };
    let delivered = 0;
    let queued = 0;
    for (const device of this.devices.values()) {
      if (!device.topics.has(topic)) continue;
      if (device.listeners.size > 0) {
        for (const listener of device.listeners) listener(notification);
        delivered += 1;
      } else {
        device.waiting.push(notification);
        if (device.waiting.length > MAX_WAITING) device.waiting.shift();
        queued += 1;
      }
    }
    return { delivered, queued };
  }

  get size(): number {
    this.sweep();
    return this.devices.size;
  }

  clear(): void {
    this.devices.clear();
  }

  private device(token: string): Device | undefined {
    const device = this.devices.get(token);
    if (device && this.gone(device)) {
      this.devices.delete(token);
      return undefined;
    }
    return device;
  }

  private gone(device: Device): boolean {
    return (
      device.idleSince !== null && this.rules.now() - device.idleSince >= this.rules.goneAfterMs
    );
  }

  private sweep(): void {
    for (const [token, device] of this.devices) if (this.gone(device)) this.devices.delete(token);
  }
}

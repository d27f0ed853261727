import { newSecret } from '../secrets';

/** What a push stand-in delivers: the record the app's notification listeners receive. */
export interface PushNotification {
  title: string;
  body: string;
  data: Record<string, string>;
}

type Listener = (notification: PushNotification) => void;

interface Device {
  topics: Set<string>;
  listeners: Set<Listener>;
  /** Notifications sent while no stream was open, handed over when one opens. */
  waiting: PushNotification[];
}

const MAX_DEVICES = 1_000;
const MAX_WAITING = 50;

/**
 * A development stand-in for the push service: browsers register for a token, subscribe it to
 * topics and hold an event stream open; sending to a topic reaches every token subscribed to it.
 */
export class PushHub {
  private readonly devices = new Map<string, Device>();

  register(): string {
    if (this.devices.size >= MAX_DEVICES) {
      const oldest = this.devices.keys().next().value;
      if (oldest !== undefined) this.devices.delete(oldest);
    }
    const token = newSecret(24);
    this.devices.set(token, { topics: new Set(), listeners: new Set(), waiting: [] });
    return token;
  }

  knows(token: string): boolean {
    return this.devices.has(token);
  }

  subscribe(token: string, topic: string): boolean {
    const device = this.devices.get(token);
    device?.topics.add(topic);
    return device !== undefined;
  }

  /** Starts delivering to `listener`; gives back the operation that stops it, or null for an unknown token. */
  listen(token: string, listener: Listener): (() => void) | null {
    const device = this.devices.get(token);
    if (!device) return null;
    device.listeners.add(listener);
    for (const notification of device.waiting.splice(0)) listener(notification);
    return () => device.listeners.delete(listener);
  }

  /** `delivered`: tokens reached on an open stream; `queued`: tokens that will get it on connecting. */
  send(topic: string, notification: PushNotification): { delivered: number; queued: number } {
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

  clear(): void {
    this.devices.clear();
  }
}

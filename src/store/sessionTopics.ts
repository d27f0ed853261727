import { log } from '../log';
import type { Student } from '../storage/Student';
import { childTopics } from './childTopics';

/** What a sign-in and a logout need of the push client. */
export interface TopicClient {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

// The client the root initialised; the platform clients cannot even be loaded before that.
let client: TopicClient | null = null;

/** The root hands over its push client, so that sign-ins and logouts can follow the topics. */
export function setTopicClient(next: TopicClient | null): void {
  client = next;
}

/**
 * Mended: subscribes to the school topic and each child's topic as soon as a sign-in has stored the
 * children. The school's app did so only at the next start, so after a first sign-in, or a logout
 * and a sign-in again, the phone got none of the children's notices until it restarted.
 */
export function joinSessionTopics(channel: string, students: readonly Student[] | null): void {
  const current = client;
  if (!current) return;
  for (const topic of [channel, ...childTopics(channel, students)]) {
    current.subscribeToTopic(topic).catch(() => log('push: subscription failed'));
  }
}

/**
 * Unsubscribes from the topics of the children given, so a phone handed on after logout shows none
 * of their notices; the school topic stays. Failures are only logged: the logout goes on.
 */
export function leaveChildTopics(channel: string, students: readonly Student[] | null): void {
  const current = client;
  if (!current) return;
  for (const topic of childTopics(channel, students)) {
    current.unsubscribeFromTopic(topic).catch(() => log('push: unsubscription failed'));
  }
}

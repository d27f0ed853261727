import { log } from '../log';
import type { Student } from '../storage/Student';
import { childTopics } from './childTopics';

/** What a logout needs of the push client. */
export interface TopicLeaver {
  unsubscribeFromTopic(topic: string): Promise<void>;
}

// The client the root initialised; the platform clients cannot even be loaded before that.
let client: TopicLeaver | null = null;

/** The root hands over its push client, so that a logout can leave the children's topics. */
export function leaveTopicsThrough(next: TopicLeaver | null): void {
  client = next;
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

/** Whom a notice was sent for, by the topic it came through. */
export type NoticeTopic =
  | { kind: 'school' }
  | { kind: 'child'; id: string }
  /** No topic, or one that is not this school's (a message to the token itself names its sender). */
  | { kind: 'other' };

const PREFIX = '/topics/';

/** Reads the `from` of a message: `/topics/<channel>` or `/topics/<channel><child's _id>`. */
export function noticeTopic(channel: string, from: unknown): NoticeTopic {
  if (typeof from !== 'string' || !from.startsWith(PREFIX)) return { kind: 'other' };
  const topic = from.slice(PREFIX.length);
  if (topic === channel) return { kind: 'school' };
  if (topic.startsWith(channel)) return { kind: 'child', id: topic.slice(channel.length) };
  return { kind: 'other' };
}

/** The `from` a notice for this child, or for the whole school, comes with. */
export function topicFrom(channel: string, childId: string | null): string {
  return `${PREFIX}${channel}${childId ?? ''}`;
}

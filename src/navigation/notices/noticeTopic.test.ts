/*
 * Checks how a message's `from` value is sorted into school, child or other, and that what
 * `topicFrom` writes is read back as the same topic.
 */
import { noticeTopic, topicFrom } from './noticeTopic';

const CHANNEL = 'com.quorvia.school';

// No separator stands between channel and id, so the rest of the text becomes the id as it stands.
it.each<[unknown, ReturnType<typeof noticeTopic>]>([
  [`/topics/${CHANNEL}`, { kind: 'school' }],
  [`/topics/${CHANNEL}65f1c0a2b3d4e5f601a2b302`, { kind: 'child', id: '65f1c0a2b3d4e5f601a2b302' }],
  [`/topics/${CHANNEL}-7.x`, { kind: 'child', id: '-7.x' }],
  // Another school's topic, the bare topic name, a message sent to the token, or nothing at all.
  ['/topics/org.greenfield.notices5123', { kind: 'other' }],
  [CHANNEL, { kind: 'other' }],
  ['123456789012', { kind: 'other' }],
  [undefined, { kind: 'other' }],
  [42, { kind: 'other' }],
])('a notice from %j is for %j', (from, topic) => {
  expect(noticeTopic(CHANNEL, from)).toEqual(topic);
});

it('reads back the topic it writes', () => {
  expect(noticeTopic(CHANNEL, topicFrom(CHANNEL, 'B2'))).toEqual({ kind: 'child', id: 'B2' });
  // A null child adds nothing after the channel, which leaves the school's own topic.
  expect(noticeTopic(CHANNEL, topicFrom(CHANNEL, null))).toEqual({ kind: 'school' });
});

/*
 * Pins how `childTopics` joins the channel and each `_id` with no separator, keeps list order,
 * turns a numeric id into text and skips children whose id is missing or empty.
 */
import type { Student } from '../storage/Student';
import { childTopics } from './childTopics';

const C = 'com.quorvia.school';

describe('childTopics', () => {
  it.each<[string, Student[] | null, string[]]>([
    ['nothing stored', null, []],
    ['two children, in list order', [{ _id: 'B' }, { _id: 'A' }], [`${C}B`, `${C}A`]],
    ['a numeric id', [{ _id: 42 as unknown as string }], [`${C}42`]],
    ['a child without an id', [{ _id: undefined as unknown as string }, { _id: 'A' }], [`${C}A`]],
    ['an empty id', [{ _id: '' }], []],
  ])('%s', (_, students, topics) => {
    expect(childTopics(C, students)).toEqual(topics);
  });
});

/*
 * Checks the list keys made from backend records, first as a whole list, then one index at a time
 * through a single key function.
 */
import { recordKeyAt, recordKeys } from './recordKeys';

describe('recordKeys', () => {
  it.each([
    ['the first identifier present', [{ _id: 'a', at: 't1' }, { at: 't2' }], ['a', 't2']],
    ['a number identifier', [{ _id: 7 }], ['7']],
    ['the position when no identifier is usable', [{ _id: '' }, { _id: null }], ['@0', '@1']],
    ['an occurrence for repeats', [{ at: 't' }, { at: 't' }, { at: 't' }], ['t', 't#2', 't#3']],
  ])('uses %s', (_case, records, expected) => {
    expect(recordKeys(records, ['_id', 'at'])).toEqual(expected);
  });

  it('gives each key the same when asked for one at a time, out of order', () => {
    const keyAt = recordKeyAt(
      [{ at: 't' }, { _id: 'a' }, { at: 't' }, {}, { _id: 'a' }],
      ['_id', 'at'],
    );
    // Asking for index 3 works out keys 0 to 3 in order; the later calls reuse them and add only
    // key 4.
    expect([3, 0, 4, 1, 2].map((index) => keyAt(index))).toEqual(['@3', 't', 'a#2', 'a', 't#2']);
  });
});

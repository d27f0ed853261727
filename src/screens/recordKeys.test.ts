import { recordKeys } from './recordKeys';

describe('recordKeys', () => {
  it.each([
    ['the first identifier present', [{ _id: 'a', at: 't1' }, { at: 't2' }], ['a', 't2']],
    ['a number identifier', [{ _id: 7 }], ['7']],
    ['the position when no identifier is usable', [{ _id: '' }, { _id: null }], ['@0', '@1']],
    ['an occurrence for repeats', [{ at: 't' }, { at: 't' }, { at: 't' }], ['t', 't#2', 't#3']],
  ])('uses %s', (_case, records, expected) => {
    expect(recordKeys(records, ['_id', 'at'])).toEqual(expected);
  });
});

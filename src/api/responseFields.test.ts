import { recordList, refusalMessage } from './responseFields';

describe('recordList', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a list of records, unchanged', [{ a: 1 }, { b: [2] }], [{ a: 1 }, { b: [2] }]],
    ['no field', undefined, []],
    ['null', null, []],
    ['a record instead of a list', { 0: { a: 1 }, length: 1 }, []],
    ['a text', 'items', []],
    ['items that are no records, dropped', [null, 3, 'x', [{ a: 1 }], { a: 1 }, true], [{ a: 1 }]],
  ])('%s', (_name, value, expected) => {
    expect(recordList(value)).toEqual(expected);
  });
});

describe('refusalMessage', () => {
  const fallback = 'Login failed. Please try again.';
  it.each<[string, unknown, string]>([
    ['the backend text', { status: false, msg: 'Invalid password' }, 'Invalid password'],
    ['the fallback for no msg', { status: false }, fallback],
    ['the fallback for an empty msg', { msg: '' }, fallback],
    ['the fallback for a blank msg', { msg: '   ' }, fallback],
    ['the fallback for a number', { msg: 404 }, fallback],
    ['the fallback for a record', { msg: { text: 'x' } }, fallback],
    ['the fallback for a body that is no record', 'Bad Gateway', fallback],
  ])('%s', (_name, response, expected) => {
    expect(refusalMessage(response, fallback)).toBe(expected);
  });
});

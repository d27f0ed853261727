import {
  cutText,
  isRecord,
  LONGEST_TEXT,
  recordId,
  recordList,
  recordNumber,
  recordText,
  recordTextAsSent,
} from './fieldReaders';

const PAIR = '\u{1F600}'; // one character, two code units

describe('cutText', () => {
  it.each<[string, string, number, string]>([
    ['a text under the limit', 'abcd', 5, 'abcd'],
    ['a text exactly at the limit', 'abcde', 5, 'abcde'],
    ['a text one over the limit', 'abcdef', 5, 'abcde…'],
    ['a pair that ends exactly at the limit', `abc${PAIR}x`, 5, `abc${PAIR}…`],
    ['a pair split by the limit, kept out whole', `abcd${PAIR}`, 5, 'abcd…'],
    ['a pair wholly past the limit', `abcde${PAIR}`, 5, 'abcde…'],
    ['a text of pairs at the limit', PAIR.repeat(3), 6, PAIR.repeat(3)],
    ['a text of pairs over an odd limit', PAIR.repeat(3), 5, `${PAIR}${PAIR}…`],
  ])('%s', (_case, text, longest, shown) => {
    expect(cutText(text, longest)).toBe(shown);
  });
});

describe('recordText', () => {
  it.each<[string, unknown, string]>([
    ['a text', 'Sports day', 'Sports day'],
    ['a number', 7, '7'],
    ['a flag', false, 'false'],
    ['null', null, ''],
    ['a record', { text: 'x' }, ''],
  ])('shows %s', (_case, value, shown) => {
    expect(recordText(value)).toBe(shown);
  });

  it('cuts one 25 000 letter word to the limit and an ellipsis', () => {
    const shown = recordText('a'.repeat(25_000));
    expect(shown).toHaveLength(LONGEST_TEXT + 1);
    expect(shown.endsWith('a…')).toBe(true);
  });

  it('keeps a text of exactly the limit whole', () => {
    const text = 'b'.repeat(LONGEST_TEXT);
    expect(recordText(text)).toBe(text);
  });
});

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

describe('isRecord', () => {
  it.each<[string, unknown, boolean]>([
    ['a record', { a: 1 }, true],
    ['an empty record', {}, true],
    ['a list', [{ a: 1 }], false],
    ['null', null, false],
    ['a text', 'x', false],
    ['a number', 1, false],
  ])('%s', (_name, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('recordTextAsSent', () => {
  it.each<[string, unknown, string]>([
    ['a text, uncut', 'x'.repeat(LONGEST_TEXT + 10), 'x'.repeat(LONGEST_TEXT + 10)],
    ['a number', 12.5, '12.5'],
    ['a flag, which shows nothing', true, ''],
    ['null', null, ''],
    ['a list', ['a'], ''],
  ])('shows %s', (_case, value, shown) => {
    expect(recordTextAsSent(value)).toBe(shown);
  });
});

describe('recordTextAsSent as a marks cell', () => {
  it.each([
    [80, '80'],
    ['A+', 'A+'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    [{ value: 3 }, ''],
  ])('%p shows as %p', (value, shown) => {
    expect(recordTextAsSent(value)).toBe(shown);
  });
});

describe('recordNumber', () => {
  it.each<[string, unknown, number | null]>([
    ['a number', 3, 3],
    ['zero', 0, 0],
    ['a text of digits', '12', 12],
    ['a padded text', ' 4 ', 4],
    ['an empty text', '', null],
    ['a blank text', '  ', null],
    ['a word', 'ten', null],
    ['infinity', Infinity, null],
    ['not a number', Number.NaN, null],
    ['a record with its own toString', { toString: () => '5' }, null],
    ['a flag', true, null],
  ])('reads %s', (_case, value, number) => {
    expect(recordNumber(value)).toBe(number);
  });
});

describe('recordId', () => {
  it.each<[string, unknown, string | null]>([
    ['a text', 'c-1', 'c-1'],
    ['a number', 42, '42'],
    ['zero', 0, '0'],
    ['an empty text', '', null],
    ['null', null, null],
    ['a flag', false, null],
    ['a record', { id: 1 }, null],
  ])('reads %s', (_case, value, id) => {
    expect(recordId(value)).toBe(id);
  });
});

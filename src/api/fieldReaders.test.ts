import {
  isRecord,
  recordId,
  recordList,
  recordNumber,
  recordText,
  recordTextAsSent,
} from './fieldReaders';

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

  it.each<[string, string]>([
    ['one 25 000 letter word', 'a'.repeat(25_000)],
    ['a 100 000 character text of prose', 'The hall is open. '.repeat(5_556)],
    ['a long text ending in a surrogate pair', `${'b'.repeat(6_000)}\u{1F600}`],
  ])('keeps %s whole', (_case, text) => {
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
    ['a text, uncut', 'x'.repeat(5_010), 'x'.repeat(5_010)],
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

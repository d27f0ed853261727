/*
 * Checks the reading side of the records: what each kind makes of good and bad values, and how
 * schemas turn backend data into typed records. The verdicts of `judge` are not covered here.
 * Nothing is mocked but one reader, whose calls are counted to show that fields are read late and
 * kept.
 */
import { recordSchema, readRecord } from './fieldKind';
import {
  address,
  anyValue,
  count,
  fieldKind,
  flag,
  holidayMark,
  listOf,
  recordOf,
  text,
  textAsSent,
} from './fieldKinds';
import { readList, readOne } from './readList';

/**
 * The backend's address is passed to each read because it decides whether a plain http address is
 * accepted.
 */
const SECURE = 'https://school.example/mobApi';
const LOOPBACK = 'http://127.0.0.1:8765/mobApi';

describe('field kinds', () => {
  const inner = recordSchema({ url: { field: 'url', kind: address, screen: 's', instead: 'i' } });
  // Each row gives a kind, the value sent and the value read. `{ toString: 1 }` throws when turned
  // into a text or a number, so its row holds the reader to giving 0 instead.
  it.each<[string, { read: (value: unknown, baseUrl: string) => unknown }, unknown, unknown]>([
    ['a text', text, 'Sports day', 'Sports day'],
    ['a number as text', text, 12, '12'],
    ['a flag as text', text, true, 'true'],
    ['a record as text', text, { en: 'x' }, ''],
    ['a flag as sent', textAsSent, true, ''],
    ['a count in a text', count, ' 4 ', 4],
    ['a count in words', count, 'four', 0],
    ['a count that is a record', count, { toString: 1 }, 0],
    ['the flag true', flag, true, true],
    ['a text "true" as a flag', flag, 'true', false],
    ['any value as sent', anyValue, 7, 7],
    ['the holiday mark', holidayMark, 'H', true],
    ['a holiday in lower case', holidayMark, 'h', false],
    [
      'an https address, trimmed',
      address,
      ' https://cdn.example/a.jpg ',
      'https://cdn.example/a.jpg',
    ],
    ['a script address', address, 'javascript:alert(1)', null],
    ['a record that is no record', recordOf(inner), [{ url: 'x' }], null],
  ])('reads %s', (_, kind, value, read) => {
    expect(kind.read(value, SECURE)).toEqual(read);
  });

  it('reads plain http on loopback only while the backend is there too', () => {
    // The same picture address is read twice, and only the backend's address differs.
    expect(address.read('http://127.0.0.1/a.jpg', LOOPBACK)).toBe('http://127.0.0.1/a.jpg');
    expect(address.read('http://127.0.0.1/a.jpg', SECURE)).toBeNull();
  });

  it('reads a nested list item by item, leaving out what is no record', () => {
    // Four items go in and two come out: null and 7 are no records, while `{ url: 3 }` is one and
    // stays, with its unusable address read as null.
    const pictures = listOf(inner).read([{ url: 'https://x/1.jpg' }, null, 7, { url: 3 }], SECURE);
    expect(pictures.map((picture) => picture.url)).toEqual(['https://x/1.jpg', null]);
  });
});

describe('typed records', () => {
  it('reads a field when first asked for it, once, and keeps the record it came from', () => {
    const read = jest.fn((value: unknown) => String(value));
    const schema = recordSchema({
      name: {
        field: 'probe',
        kind: fieldKind('probe', 'p', read, () => 'readable'),
        screen: 's',
        instead: 'i',
      },
    });
    const source = { probe: 'Unit test' };
    const record = readRecord(schema, source, SECURE);
    // Has to come before the first use of `record.name`, since that use is what triggers the
    // reader.
    expect(read).not.toHaveBeenCalled();
    // The first access runs the getter on the class, which then defines the value on the record
    // itself; the second finds that value and does not reach the reader.
    expect([record.name, record.name]).toEqual(['Unit test', 'Unit test']);
    expect(read).toHaveBeenCalledTimes(1);
    // Compares by identity: the record holds the very object it was given, not a copy.
    expect(record.source).toBe(source);
  });

  it.each<[string, unknown, unknown[]]>([
    ['a list of records', [{ message: 'a' }, { message: 2 }], ['a', '2']],
    ['a value that is no list', { message: 'a' }, []],
    ['items that are no records', [null, 'x', [1], { message: 'b' }], ['b']],
  ])('reads %s into typed records', (_, value, texts) => {
    const schema = recordSchema({
      text: { field: 'message', kind: text, screen: 's', instead: 'i' },
    });
    // Items keep their order, and the number 2 comes out as the text "2". The array `[1]` is
    // dropped, as an array does not count as a record.
    expect(readList(schema, value, SECURE).map((record) => record.text)).toEqual(texts);
  });

  it('reads a value that is no record as a record with no fields', () => {
    const schema = recordSchema({
      text: { field: 'message', kind: text, screen: 's', instead: 'i' },
    });
    expect(readOne(schema, 'a text', SECURE).text).toBe('');
    // The source is an empty record rather than null, so field reads find undefined instead of
    // throwing.
    expect(readOne(schema, null, SECURE).source).toEqual({});
  });
});

import { answerHead, HEAD_SCAN_CHARS } from './answerHead';
import { isStatusTrue } from './responseFields';

const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index, title: `Circular ${index}` }));
const ROWS = rows(5);

describe('answerHead', () => {
  it.each<[string, string, unknown[]]>([
    ['the status first', JSON.stringify({ status: true, circulars: ROWS }), ROWS.slice(0, 3)],
    [
      'other fields before the list, skipped whole',
      JSON.stringify({ msg: 'ok', extra: { a: [1, { b: '}' }] }, status: 1, circulars: ROWS }),
      ROWS.slice(0, 3),
    ],
    [
      'white space everywhere JSON allows it',
      ` \n{ "status" :\t"yes" ,\r\n "circulars" : [ ${ROWS.map((row) => JSON.stringify(row)).join(' ,\n ')} ] } `,
      ROWS.slice(0, 3),
    ],
    [
      'quotes, brackets and escapes inside the items',
      JSON.stringify({
        status: true,
        circulars: [{ t: 'a "}]" b' }, { t: '\\' }, { t: '\\"[' }, { t: 'x' }],
      }),
      [{ t: 'a "}]" b' }, { t: '\\' }, { t: '\\"[' }],
    ],
    [
      'items that are not records, kept for the caller to sort out',
      JSON.stringify({ status: true, circulars: [null, 7, 'x', [1], {}] }),
      [null, 7, 'x'],
    ],
    ['an escaped key spelling the field', '{"status":true,"circ\\u0075lars":[1,2,3,4]}', [1, 2, 3]],
    [
      'a status that is a record',
      JSON.stringify({ status: { ok: 1 }, circulars: ROWS }),
      ROWS.slice(0, 3),
    ],
  ])('reads the first items with %s', (_case, text, head) => {
    expect(answerHead(text, 'circulars', 3)).toEqual(head);
  });

  it.each<[string, string]>([
    ['a false status', JSON.stringify({ status: false, circulars: ROWS })],
    ['a zero status', JSON.stringify({ status: 0, circulars: ROWS })],
    ['an empty status text', JSON.stringify({ status: '', circulars: ROWS })],
    ['a null status', JSON.stringify({ status: null, circulars: ROWS })],
    ['no status before the list', JSON.stringify({ circulars: ROWS, status: true })],
    ['no status at all', JSON.stringify({ msg: 'x', circulars: ROWS })],
    [
      'a true status overruled before the list',
      '{"status":true,"status":false,"circulars":[1,2,3,4]}',
    ],
    [
      'a list shorter than asked for',
      JSON.stringify({ status: true, circulars: ROWS.slice(0, 2) }),
    ],
    [
      'a list exactly as long as asked for',
      JSON.stringify({ status: true, circulars: ROWS.slice(0, 3) }),
    ],
    ['the field holding no list', JSON.stringify({ status: true, circulars: { 0: ROWS[0] } })],
    ['no such field', JSON.stringify({ status: true, messages: ROWS })],
    ['an answer that is a list', JSON.stringify([{ status: true, circulars: ROWS }])],
    ['plain text', '<html>status circulars</html>'],
    ['an empty answer', ''],
    ['a bad status value', '{"status":tru,"circulars":[1,2,3,4]}'],
    ['a bad item among the first', '{"status":true,"circulars":[1,{"a":},3,4]}'],
    ['a missing comma between items', '{"status":true,"circulars":[1 2,3,4]}'],
    ['a missing colon', '{"status" true,"circulars":[1,2,3,4]}'],
    ['a key that is no text', '{status:true,"circulars":[1,2,3,4]}'],
    ['an answer cut inside the first items', '{"status":true,"circulars":[{"a":"b'],
  ])('leaves the answer to the full parse for %s', (_case, text) => {
    expect(answerHead(text, 'circulars', 3)).toBeNull();
  });

  it('gives up on what lies past its reach rather than reading the whole answer', () => {
    const padding = 'x'.repeat(HEAD_SCAN_CHARS);
    const late = JSON.stringify({ status: true, note: padding, circulars: ROWS });
    const longItem = JSON.stringify({ status: true, circulars: [{ t: padding }, ...ROWS] });
    expect(answerHead(late, 'circulars', 3)).toBeNull();
    expect(answerHead(longItem, 'circulars', 3)).toBeNull();
  });

  it('reads a long answer only as far as its first items', () => {
    const text = JSON.stringify({ status: true, circulars: rows(10_000) });
    const parse = jest.spyOn(JSON, 'parse');
    const head = answerHead(text, 'circulars', 60);
    const longestParsed = Math.max(...parse.mock.calls.map(([parsedText]) => parsedText.length));
    parse.mockRestore();
    expect(head).toEqual(rows(60));
    expect(longestParsed).toBeLessThan(text.length / 100);
  });

  // Whatever the head shows, the full parse of the same text agrees on its status and first items.
  it.each([
    JSON.stringify({ status: 'true', msg: '', circulars: rows(4) }),
    JSON.stringify({ a: [], status: [0], circulars: [[], {}, '', 0, false] }),
  ])('agrees with the full parse of %s', (text) => {
    const whole: unknown = JSON.parse(text);
    expect(isStatusTrue(whole)).toBe(true);
    expect(answerHead(text, 'circulars', 3)).toEqual(
      (whole as { circulars: unknown[] }).circulars.slice(0, 3),
    );
  });
});

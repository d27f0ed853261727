import * as fc from 'fast-check';

/**
 * Values a backend (or a corrupt store) may hand a screen: anything JSON can carry, with texts
 * that look like dates, times and addresses, very long texts, and records whose keys collide with
 * what JavaScript itself uses (`{"toString": 1}` cannot be turned into text by a template).
 * Records keep their prototype, as JSON.parse gives them.
 */

const TRICKY_KEYS = ['toString', 'valueOf', '__proto__', 'constructor', 'length', '0', ''];

const LOOKALIKES = [
  '',
  ' ',
  '   \n',
  'null',
  '05-03-2019',
  '2019-03-05T10:30:00',
  '26-01-2020 09:00',
  '10-01-2020 9:05',
  '31-02-2020 10:00',
  '08:05',
  '25:99',
  '03-2020',
  '13-2020',
  'H',
  'h',
  'JPG',
  'jpeg',
  'PDF',
  'https://school.example/a.jpg',
  'Gallery',
  'NoSuchRoute',
  '\ud83d\ude00'.repeat(30),
  'a\ud800b',
  '\u202e\u0000\uffff',
];

const HUGE = ['W'.repeat(100_000), 'word '.repeat(20_000)];

export const hostileText = fc.oneof(
  { weight: 4, arbitrary: fc.string() },
  { weight: 2, arbitrary: fc.string({ unit: 'binary', maxLength: 60 }) },
  { weight: 4, arbitrary: fc.constantFrom(...LOOKALIKES) },
  { weight: 1, arbitrary: fc.constantFrom(...HUGE) },
);

export const hostileNumber = fc.oneof(
  fc.integer(),
  fc.constantFrom(0, -0, -1, 1e21, -1e21, 8.64e15 + 1, 1.5, Number.MAX_VALUE, 1578643200000),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
);

const hostileLeaf = fc.oneof(
  { weight: 5, arbitrary: hostileText },
  { weight: 3, arbitrary: hostileNumber },
  { weight: 1, arbitrary: fc.boolean() },
  { weight: 2, arbitrary: fc.constant(null) },
);

const hostileKey = fc.oneof(fc.string({ maxLength: 8 }), fc.constantFrom(...TRICKY_KEYS));

/** Any value, nested a few levels deep. */
export const hostileValue: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    { weight: 6, arbitrary: hostileLeaf },
    { weight: 1, arbitrary: fc.array(tie('value'), { maxLength: 4 }) },
    {
      weight: 1,
      arbitrary: fc.dictionary(hostileKey, tie('value'), { maxKeys: 4, noNullPrototype: true }),
    },
  ),
})).value;

/** A field as hostile as it comes: absent, of any kind, or a record with colliding keys. */
const hostileField = fc.oneof(
  { weight: 6, arbitrary: hostileValue },
  {
    weight: 1,
    arbitrary: fc.constantFrom<unknown>({ toString: 1 }, { valueOf: 'x', toString: null }, []),
  },
);

/** A record with the named fields, each of them maybe missing, plus a few stray ones. */
export function hostileRecord(
  fields: readonly string[],
  nested: Record<string, fc.Arbitrary<unknown>> = {},
): fc.Arbitrary<Record<string, unknown>> {
  // The nested fields are fields too, drawn from their own values.
  const names = [...new Set([...fields, ...Object.keys(nested)])];
  const model = Object.fromEntries(
    names.map((field) => [field, nested[field] ?? hostileField] as const),
  );
  return fc
    .tuple(
      fc.record(model, { requiredKeys: [], noNullPrototype: true }),
      fc.dictionary(hostileKey, hostileValue, { maxKeys: 2, noNullPrototype: true }),
    )
    .map(([record, stray]) => ({ ...stray, ...record }));
}

/** A list as a slice may hold it: mostly records, with nulls and odd items among them. */
export function hostileList(item: fc.Arbitrary<unknown>, maxLength = 6): fc.Arbitrary<unknown> {
  const entry = fc.oneof({ weight: 5, arbitrary: item }, { weight: 1, arbitrary: hostileValue });
  return fc.oneof(
    { weight: 6, arbitrary: fc.array(entry, { maxLength }) },
    { weight: 1, arbitrary: hostileValue },
  );
}

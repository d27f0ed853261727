/*
 * Pins which `picUrl` values count as an address: strings come back untouched, everything else
 * gives null.
 */
import { pictureAddress } from './childPicture';

describe('pictureAddress', () => {
  it.each<[string, unknown, string | null]>([
    [
      'an address',
      { picUrl: 'https://school.example/asha.png' },
      'https://school.example/asha.png',
    ],
    ['an empty text, loaded like any other', { picUrl: '' }, ''],
    ['blanks, loaded as sent', { picUrl: ' ' }, ' '],
    ['null', { picUrl: null }, null],
    ['no field', {}, null],
    ['a number', { picUrl: 7 }, null],
    ['a record', { picUrl: { uri: 'https://school.example/a.png' } }, null],
    ['no child at all', null, null],
  ])('%s', (_, student, address) => {
    // The cast lets through records whose shape the `Student` type would refuse, such as a number
    // for `picUrl`.
    expect(pictureAddress(student as Parameters<typeof pictureAddress>[0])).toBe(address);
  });
});

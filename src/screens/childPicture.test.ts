/*
 * Checks which `picUrl` values survive as a picture address: of these cases only the https text
 * does, and the rest give null.
 */
import { pictureAddress } from './childPicture';

describe('pictureAddress', () => {
  it.each<[string, unknown, string | null]>([
    [
      'an address',
      { picUrl: 'https://school.example/asha.png' },
      'https://school.example/asha.png',
    ],
    ['an empty text, which names nothing to load', { picUrl: '' }, null],
    ['blanks', { picUrl: ' ' }, null],
    ['a file on the phone', { picUrl: 'file:///sdcard/asha.png' }, null],
    ['a script', { picUrl: 'javascript:alert(1)' }, null],
    ['a relative path', { picUrl: '/pictures/asha.png' }, null],
    ['null', { picUrl: null }, null],
    ['no field', {}, null],
    ['a number', { picUrl: 7 }, null],
    ['a record', { picUrl: { uri: 'https://school.example/a.png' } }, null],
    ['no child at all', null, null],
  ])('%s', (_, student, address) => {
    // The cast lets the table pass shapes the `Student` type forbids, such as a number, as stored
    // records may not match it.
    expect(pictureAddress(student as Parameters<typeof pictureAddress>[0])).toBe(address);
  });
});

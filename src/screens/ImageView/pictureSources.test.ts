/*
 * Checks that pictures keep their order and number, whatever the elements hold, and that a missing
 * list gives none.
 */
import { pictureSources } from './pictureSources';

describe('pictureSources', () => {
  it.each([
    ['no list', undefined, []],
    ['null', null, []],
    [
      'an album, in its order',
      [{ url: 'https://school.example/a.jpg' }, { url: 'https://school.example/b.jpg' }],
      [{ uri: 'https://school.example/a.jpg' }, { uri: 'https://school.example/b.jpg' }],
    ],
    [
      'an element without an address',
      [{ url: 'https://school.example/a.jpg' }, {}, null],
      [{ uri: 'https://school.example/a.jpg' }, { uri: '' }, { uri: '' }],
    ],
    [
      'an element whose address is not one to fetch',
      [{ url: 'file:///sdcard/a.jpg' }, { url: 'a.jpg' }, { url: 'data:image/png;base64,AA==' }],
      [{ uri: '' }, { uri: '' }, { uri: '' }],
    ],
  ])('builds the pictures of %s', (_case, photos, expected) => {
    // Refused or missing addresses must come back as empty uris instead of being dropped, since
    // later pictures are numbered by their index.
    expect(pictureSources(photos)).toEqual(expected);
  });
});

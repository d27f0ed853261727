import { pictureSources } from './pictureSources';

describe('pictureSources', () => {
  it.each([
    ['no list', undefined, []],
    ['null', null, []],
    [
      'an album, in its order',
      [{ url: 'a.jpg' }, { url: 'b.jpg' }],
      [{ uri: 'a.jpg' }, { uri: 'b.jpg' }],
    ],
    [
      'an element without an address',
      [{ url: 'a.jpg' }, {}, null],
      [{ uri: 'a.jpg' }, { uri: '' }, { uri: '' }],
    ],
  ])('builds the pictures of %s', (_case, photos, expected) => {
    expect(pictureSources(photos)).toEqual(expected);
  });
});

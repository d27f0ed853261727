/*
 * Checks that good route parameters pass through unchanged and that each unusable one is replaced
 * by its own default.
 */
import { albumImagesParams } from './albumImagesParams';

const pictures = [{ url: 'https://x/1.jpg' }, { url: 'https://x/2.jpg' }];

describe('albumImagesParams', () => {
  it('keeps what the gallery passes', () => {
    expect(albumImagesParams({ back: 'Gallery', title: 'Sports Day', images: pictures })).toEqual({
      back: 'Gallery',
      title: 'Sports Day',
      images: pictures,
    });
  });

  it('keeps a title of many thousand letters whole', () => {
    // Eleven characters repeated 1,000 times make 11,000, ending in a space, so either shortening
    // or trimming the title would fail the test.
    const title = 'Annual Day '.repeat(1_000);
    expect(albumImagesParams({ title }).title).toBe(title);
  });

  // The last case has a value in each field, but of the wrong type, so testing for null alone
  // would not be enough.
  it.each([
    ['no parameters', undefined],
    ['null values', { back: null, title: null, images: null }],
    ['empty values', { back: '', title: '', images: [] }],
    ['values of the wrong kind', { back: 3, title: { text: 'x' }, images: 'x.jpg' }],
  ])('falls back on %s', (_case, params) => {
    expect(albumImagesParams(params)).toEqual({
      back: 'Gallery',
      title: 'Album Images',
      images: [],
    });
  });
});

/*
 * Checks how a picture's format is told from its first bytes or from its address, and how a file's
 * name and type are changed to match. Byte heads are built by hand with two small helpers, so no
 * real picture is needed. The functions under test keep no state, so the cases may run in any
 * order.
 */
import { pictureType } from './attachmentName';
import { pictureFormatName, sniffPictureType, withRealType } from './pictureTypes';

/**
 * Strings go in as latin1, one byte to a character, so 'RIFF' takes four places and offsets can be
 * counted by eye. Called with no parts it gives an empty array, which the "nothing" case relies
 * on.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(
    parts.flatMap((part) => (typeof part === 'string' ? [...Buffer.from(part, 'latin1')] : part)),
  );
/**
 * The four length bytes put "ftyp" at 4 to 7 and the brand at 8 to 11, where sniffPictureType
 * looks for them.
 */
const ftyp = (brand: string) => bytes([0, 0, 0, 0x1c], 'ftyp', brand, [0, 0, 0, 0]);

describe('sniffPictureType', () => {
  it.each([
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
    ['PNG', bytes([0x89], 'PNG\r\n'), 'image/png'],
    ['GIF', bytes('GIF89a'), 'image/gif'],
    ['WebP', bytes('RIFF', [1, 2, 3, 4], 'WEBPVP8 '), 'image/webp'],
    ['TIFF, little-endian', bytes('II', [0x2a, 0]), 'image/tiff'],
    ['TIFF, big-endian', bytes('MM', [0, 0x2a]), 'image/tiff'],
    ['BMP', bytes('BM', [0, 0, 0, 0]), 'image/bmp'],
    ['JPEG 2000', bytes([0, 0, 0, 0x0c], 'jP  ', [0x0d, 0x0a]), 'image/jp2'],
    ['a JPEG 2000 codestream', bytes([0xff, 0x4f, 0xff, 0x51]), 'image/jp2'],
    ['AVIF', ftyp('avif'), 'image/avif'],
    ['HEIC', ftyp('heic'), 'image/heic'],
    ['an MP4 video', ftyp('isom'), null],
    ['text', bytes('<html>'), null],
    ['nothing', bytes(), null],
  ])('reads %s', (_case, head, type) => {
    // The 'isom' head passes the "ftyp" check but is in neither brand set, so it falls through to
    // null.
    expect(sniffPictureType(head)).toBe(type);
  });
});

describe('withRealType', () => {
  it.each([
    [
      'an AVIF behind ".jpg"',
      'Annual day 3.jpg',
      'image/jpeg',
      ftyp('avif'),
      'Annual day 3.avif',
      'image/avif',
    ],
    [
      'a TIFF behind no extension',
      'Picture.jpg',
      'image/jpeg',
      bytes('II', [0x2a, 0]),
      'Picture.tiff',
      'image/tiff',
    ],
    ['a HEIC as sent', 'Trip.heic', 'image/heic', ftyp('heic'), 'Trip.heic', 'image/heic'],
    [
      'a picture of a type not known here',
      'Odd.jpg',
      'image/jpeg',
      bytes('????'),
      'Odd.jpg',
      'image/jpeg',
    ],
    [
      'a PDF, never renamed',
      'Circular.pdf',
      'application/pdf',
      bytes([0xff, 0xd8, 0xff]),
      'Circular.pdf',
      'application/pdf',
    ],
  ])('names %s', (_case, name, type, head, realName, realType) => {
    // The PDF case carries JPEG bytes on purpose: the declared type is tested before the bytes, so
    // they are not even sniffed.
    expect(withRealType({ name, type }, head)).toEqual({ name: realName, type: realType });
  });
});

describe('pictureType from the address', () => {
  it.each([
    ['https://school.example/a/scan.tiff', 'image/tiff'],
    ['https://school.example/a/scan.TIF', 'image/tiff'],
    ['https://school.example/a/photo.avif', 'image/avif'],
    ['https://school.example/a/photo.heif', 'image/heif'],
    ['https://school.example/a/scan.jp2', 'image/jp2'],
    ['https://school.example/a/chart.bmp', 'image/bmp'],
  ])('reads %s as %s', (address, type) => {
    expect(pictureType(address)).toBe(type);
  });

  it('names the formats a parent may know', () => {
    expect(['image/tiff', 'image/jp2', 'image/x-unknown', null].map(pictureFormatName)).toEqual([
      'TIFF',
      'JPEG 2000',
      null,
      null,
    ]);
  });
});

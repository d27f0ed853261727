import { extensionOf } from './attachmentName';

const ascii = (bytes: Uint8Array, at: number, length: number): string =>
  String.fromCharCode(...bytes.subarray(at, at + length));

// The ISO media brands of AVIF and HEIF pictures, at byte 8 after "ftyp".
const AVIF_BRANDS = new Set(['avif', 'avis']);
const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

/**
 * A picture's real type from its first bytes (32 are enough), or null for none known here: a school's
 * address may end in ".jpg" for a picture sent in another format, or in nothing at all.
 */
export function sniffPictureType(bytes: Uint8Array): string | null {
  const starts = (...values: number[]) => values.every((value, index) => bytes[index] === value);
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (ascii(bytes, 0, 4) === 'GIF8') return 'image/gif';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WEBP') return 'image/webp';
  if (starts(0x49, 0x49, 0x2a, 0x00) || starts(0x4d, 0x4d, 0x00, 0x2a)) return 'image/tiff';
  if (ascii(bytes, 0, 2) === 'BM') return 'image/bmp';
  if (starts(0, 0, 0, 0x0c, 0x6a, 0x50, 0x20, 0x20) || starts(0xff, 0x4f, 0xff, 0x51)) {
    return 'image/jp2';
  }
  if (ascii(bytes, 4, 4) === 'ftyp') {
    const brand = ascii(bytes, 8, 4);
    if (AVIF_BRANDS.has(brand)) return 'image/avif';
    if (HEIC_BRANDS.has(brand)) return 'image/heic';
  }
  return null;
}

const NAMES: Readonly<Record<string, string>> = {
  'image/tiff': 'TIFF',
  'image/heic': 'HEIC',
  'image/heif': 'HEIF',
  'image/avif': 'AVIF',
  'image/jp2': 'JPEG 2000',
  'image/bmp': 'BMP',
  'image/webp': 'WebP',
  'image/jpeg': 'JPEG',
  'image/png': 'PNG',
  'image/gif': 'GIF',
};

/** The format's name a parent may know ("TIFF", "JPEG 2000"), or null for a type not known here. */
export const pictureFormatName = (type: string | null): string | null =>
  type === null ? null : (NAMES[type] ?? null);

/**
 * A picture's name and type as its bytes (or, where only they are at hand, its answer's type) say:
 * "Album 3.jpg" read as TIFF is saved as "Album 3.tiff". Anything that is no picture, or a picture
 * of a type not known here, keeps what it was given.
 */
export function withRealType(
  file: { name: string; type: string },
  real: Uint8Array | string | null,
): { name: string; type: string } {
  if (!file.type.startsWith('image/') || real === null) return file;
  const type =
    typeof real === 'string' ? real.split(';')[0].trim().toLowerCase() : sniffPictureType(real);
  if (
    type === null ||
    type === file.type ||
    !type.startsWith('image/') ||
    extensionOf(type) === 'bin'
  ) {
    return file;
  }
  const dot = file.name.lastIndexOf('.');
  const base = dot > 0 ? file.name.slice(0, dot) : file.name;
  return { name: `${base}.${extensionOf(type)}`, type };
}

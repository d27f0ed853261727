// Characters no file name may hold on Android's shared storage or a Windows computer it is copied to.
const UNSAFE = /[\u0000-\u001f\u007f/\\:*?"<>|]+/g;
const LONGEST = 80;
const FALLBACK = 'Attachment';

const EXTENSIONS: Readonly<Record<string, string>> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/avif': 'avif',
  'image/tiff': 'tiff',
  'image/bmp': 'bmp',
  'image/jp2': 'jp2',
  'text/calendar': 'ics',
};
const PICTURE_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  avif: 'image/avif',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  bmp: 'image/bmp',
  jp2: 'image/jp2',
  j2k: 'image/jp2',
  jpx: 'image/jp2',
};

/**
 * The readable part of a saved attachment's name: what it is, then the record's day as its schema's
 * `fileDay` reads it ("Circular", "6 Mar 2019" → "Circular 6 Mar 2019"), then its place among
 * several pictures; parts that are empty are left out.
 */
export function fileTitle(what: string, day: string, position?: number): string {
  const parts = [what, day];
  if (position !== undefined) parts.push(String(position));
  return parts.filter((part) => part !== '').join(' ');
}

/**
 * A file name from a title and a MIME type: characters a file name cannot hold become spaces,
 * runs of spaces one, at most 80 characters before the extension, "Attachment" when nothing is
 * left, and the type's own extension ("pdf", "jpg"; "bin" for a type not known here).
 */
export function attachmentName(title: string, type: string): string {
  const cleaned = title
    .replace(UNSAFE, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    // A leading dot hides a file; trailing dots are dropped by Windows.
    .replace(/^\.+|\.+$/g, '')
    .trim();
  const base = Array.from(cleaned).slice(0, LONGEST).join('').trim() || FALLBACK;
  return `${base}.${EXTENSIONS[type] ?? 'bin'}`;
}

/** A picture's type from its address's extension; JPEG, the cameras' own, when it has none known. */
export function pictureType(address: string): string {
  const path = address.split(/[?#]/)[0];
  const extension = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase() ?? '';
  return PICTURE_TYPES[extension] ?? 'image/jpeg';
}

/** The extension a file of `type` is saved with ("jpg", "tiff"; "bin" for a type not known here). */
export const extensionOf = (type: string): string => EXTENSIONS[type] ?? 'bin';

export const PDF_TYPE = 'application/pdf';

import { cutAtCluster } from '../../theme/graphemes';

// Characters no file name may hold on Android's shared storage or a Windows computer it is copied to.
const UNSAFE = /[\u0000-\u001f\u007f/\\:*?"<>|]+/g;
// Bidirectional marks, embeddings, overrides and isolates: an override can make "fdp.exe" read as
// "exe.pdf".
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const LONGEST = 80;
/** The most UTF-8 bytes of a file name that Android's and most other file systems accept. */
const MOST_BYTES = 255;
const encoder = new TextEncoder();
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
 * several pictures; parts that are empty are left out. A long `what` is cut (between clusters)
 * so that the day and the place still fit in the name's 80 characters.
 */
export function fileTitle(what: string, day: string, position?: number): string {
  const tail = [day, position === undefined ? '' : String(position)].filter((part) => part !== '');
  const room = LONGEST - tail.reduce((total, part) => total + part.length + 1, 0);
  const head = what.length > room ? trimName(cutAtCluster(what, Math.max(room, 0))) : what;
  return [head, ...tail].filter((part) => part !== '').join(' ');
}

/**
 * A file name from a title and a MIME type: characters a file name cannot hold become spaces,
 * runs of spaces one, at most 80 characters before the extension, "Attachment" when nothing is
 * left, and the type's own extension ("pdf", "jpg"; "bin" for a type not known here).
 * Mended: bidirectional controls are dropped, the name never starts with a dot, and it is at most
 * 255 bytes in UTF-8, cut between grapheme clusters: a right-to-left override made a PDF's name
 * read as another type's, and 80 emoji made a name the file system refused.
 */
export function attachmentName(title: string, type: string): string {
  const extension = `.${EXTENSIONS[type] ?? 'bin'}`;
  const cleaned = trimName(
    title.replace(BIDI_CONTROLS, '').replace(UNSAFE, ' ').replace(/\s+/g, ' '),
  );
  const longest = Array.from(cleaned).slice(0, LONGEST).join('').length;
  let base = trimName(cutAtCluster(cleaned, longest));
  const room = MOST_BYTES - encoder.encode(extension).length;
  while (encoder.encode(base).length > room) base = trimName(cutAtCluster(base, base.length - 1));
  return `${base || FALLBACK}${extension}`;
}

/** Without blanks or dots at either end: a leading dot hides a file, Windows drops trailing ones. */
const trimName = (name: string) => name.replace(/^[\s.]+|[\s.]+$/g, '');

/** A picture's type from its address's extension; JPEG, the cameras' own, when it has none known. */
export function pictureType(address: string): string {
  const path = address.split(/[?#]/)[0];
  const extension = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase() ?? '';
  return PICTURE_TYPES[extension] ?? 'image/jpeg';
}

/** The extension a file of `type` is saved with ("jpg", "tiff"; "bin" for a type not known here). */
export const extensionOf = (type: string): string => EXTENSIONS[type] ?? 'bin';

export const PDF_TYPE = 'application/pdf';

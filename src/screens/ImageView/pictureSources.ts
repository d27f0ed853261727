import { pictureSchema } from '../../records/albums';
import { readOne } from '../../records/readList';
import { colors } from '../../theme/colors';

export interface PictureSource {
  uri: string;
}

/**
 * One picture source per element of `photos`, in order, from its `url`. No list gives no
 * pictures; an element without an address the app may fetch keeps its place with an empty one.
 */
export function pictureSources(photos: unknown): PictureSource[] {
  if (!Array.isArray(photos)) return [];
  return photos.map((photo: unknown) => ({ uri: readOne(pictureSchema, photo).url ?? '' }));
}

/** The viewer's background: the brand navy behind every picture. */
export const VIEWER_BACKGROUND = colors.navy;

export interface PictureSource {
  uri: string;
}

/**
 * One picture source per element of `photos`, in order, from its `url`. No list gives no
 * pictures; an element without a usable address keeps its place with an empty address.
 */
export function pictureSources(photos: unknown): PictureSource[] {
  if (!Array.isArray(photos)) return [];
  return photos.map((photo: unknown) => {
    const url =
      typeof photo === 'object' && photo !== null ? (photo as { url?: unknown }).url : null;
    return { uri: typeof url === 'string' ? url : '' };
  });
}

/** The viewer's background: the brand navy behind every picture. */
export const VIEWER_BACKGROUND = '#101E3D';

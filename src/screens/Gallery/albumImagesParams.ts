import type { NamedRoute } from '../../navigation/routes';
import type { BackendRecord } from '../../store/actions';
import { isRecord, recordList } from '../../records/values';

export interface AlbumImagesParams {
  back: NamedRoute;
  title: string;
  images: BackendRecord[];
}

/**
 * The album pictures screen's parameters with their fallbacks: back to the gallery (its only
 * caller), the title "Album Images", and no pictures, whenever a value is missing or null.
 */
export function albumImagesParams(params: unknown): AlbumImagesParams {
  const given = isRecord(params) ? params : {};
  const { back, title, images } = given;
  return {
    back: typeof back === 'string' && back !== '' ? (back as NamedRoute) : 'Gallery',
    title: typeof title === 'string' && title !== '' ? title : 'Album Images',
    images: recordList(images),
  };
}

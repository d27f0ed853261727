import type ReactNativeBlobUtil from 'react-native-blob-util';

import { log } from '../log';
import type { ClearAttachmentCache } from './attachmentCache.types';
import { SHARED_COPIES_DIR } from './sharedCopies';

type BlobFs = (typeof ReactNativeBlobUtil)['fs'];

/**
 * react-native-pdf with `cache: true` downloads each document to the cache directory as the SHA-1
 * of its address followed by ".pdf", by way of the same name with ".tmp" added.
 */
const PDF_CACHE_FILE = /^[0-9a-f]{40}\.pdf(\.tmp)?$/;
/** Fresco's disk cache, where pictures shown by `Image` (the gallery viewer's included) are kept. */
const PICTURE_CACHE_DIR = 'image_cache';

export const isCachedAttachment = (name: string): boolean =>
  PDF_CACHE_FILE.test(name) || name === PICTURE_CACHE_DIR || name === SHARED_COPIES_DIR;

// Loaded on first use: the package reaches for its native half as soon as it is loaded.
function blobFs(): BlobFs {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native-blob-util') as { default: typeof ReactNativeBlobUtil }).default.fs;
}

export const clearAttachmentCache: ClearAttachmentCache = async () => {
  try {
    const fs = blobFs();
    const dir = fs.dirs.CacheDir;
    const names = (await fs.ls(dir)).filter(isCachedAttachment);
    const results = await Promise.allSettled(names.map((name) => fs.unlink(`${dir}/${name}`)));
    const failed = results.filter((result) => result.status === 'rejected').length;
    // File names are hashes of attachment addresses: only counts are written out.
    if (failed > 0) log(`attachment cache: ${failed} of ${names.length} not deleted`);
  } catch (error) {
    log('attachment cache not cleared', error);
  }
};

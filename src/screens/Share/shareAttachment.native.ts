import type ReactNativeBlobUtil from 'react-native-blob-util';
import { shareAsync } from 'expo-sharing';

import { SHARED_COPIES_DIR } from '../../storage/sharedCopies';
import { withRealType } from './pictureTypes';
import type { ShareAttachment } from './shareAttachment.types';

type BlobUtil = typeof ReactNativeBlobUtil;

// Loaded on first use: the package reaches for its native half as soon as it is loaded.
function blobUtil(): BlobUtil {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native-blob-util') as { default: BlobUtil }).default;
}

const plainPath = (path: string) => decodeURI(path.replace(/^file:\/\//, ''));
// The share sheet reads the path back decoded, so a "#" or "%" in a name survives the trip.
const fileUri = (path: string) => `file://${path.split('/').map(encodeURIComponent).join('/')}`;

/**
 * The file goes to the share sheet under its readable name, so a copy is made in the app's cache
 * (whose folder logout deletes, and the only kind the sheet's provider serves): from the viewer's
 * own download when there is one, else fetched anew, checking the host's certificate as the
 * viewers do.
 */
export const shareAttachment: ShareAttachment = async ({ uri, name, type, localPath }) => {
  const blob = blobUtil();
  const { fs } = blob;
  const folder = `${fs.dirs.CacheDir}/${SHARED_COPIES_DIR}`;
  if (!(await fs.isDir(folder))) await fs.mkdir(folder);
  let copy = `${folder}/${name}`;
  let real = { name, type };
  if (await fs.exists(copy)) await fs.unlink(copy);
  if (localPath) {
    await fs.cp(plainPath(localPath), copy);
  } else {
    const response = await blob.config({ path: copy, trusty: false }).fetch('GET', uri);
    const { status, headers } = response.info();
    if (status < 200 || status > 299) {
      await fs.unlink(copy).catch(() => undefined);
      throw new Error(`attachment answered ${status}`);
    }
    // Mended: a picture keeps the real type its answer gives, not the one its address suggests.
    const answered = Object.entries(headers ?? {}).find(
      ([key]) => key.toLowerCase() === 'content-type',
    );
    real = withRealType(real, typeof answered?.[1] === 'string' ? answered[1] : null);
    if (real.name !== name) {
      const renamed = `${folder}/${real.name}`;
      if (await fs.exists(renamed)) await fs.unlink(renamed);
      await fs.mv(copy, renamed);
      copy = renamed;
    }
  }
  await shareAsync(fileUri(copy), { mimeType: real.type, dialogTitle: real.name });
};

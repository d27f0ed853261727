import { keptAttachment } from '../../storage/keptAttachments.web';
import { downloadBlob } from './downloadBlob.web';
import { withRealType } from './pictureTypes';
import type { ShareAttachment } from './shareAttachment.types';

const dismissed = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * The file: fetched again (the browser's cache usually answers), else the copy kept for reading
 * offline, so a document opened offline can be saved too.
 */
async function fileAt(uri: string): Promise<Blob> {
  let response: Response;
  try {
    response = await fetch(uri);
  } catch (error) {
    const kept = await keptAttachment(uri);
    if (kept) return kept;
    throw error;
  }
  if (!response.ok) throw new Error(`attachment answered ${response.status}`);
  return response.blob();
}

/**
 * Given to the browser's share of files where it has one, else downloaded under its name; a
 * picture keeps its real type in its name and type, whatever its address ends in.
 */
export const shareAttachment: ShareAttachment = async (attachment) => {
  const bytes = await fileAt(attachment.uri);
  const head = new Uint8Array(await bytes.slice(0, 32).arrayBuffer());
  // Mended: a picture's name keeps its real type, not the one its address's extension suggests.
  const { name, type } = withRealType(attachment, head);
  const blob = new Blob([bytes], { type });
  const file = new File([blob], name, { type });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: name });
      return;
    } catch (error) {
      if (dismissed(error)) return;
      // A browser that offers the share and then refuses it still lets the file be saved.
    }
  }
  downloadBlob(blob, name);
};

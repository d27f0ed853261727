import { downloadBlob } from './downloadBlob.web';
import type { ShareAttachment } from './shareAttachment.types';

const dismissed = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * Fetched again (the browser's cache usually answers, as the viewer has just loaded it), then
 * given to the browser's share of files where it has one, else downloaded under its name.
 */
export const shareAttachment: ShareAttachment = async ({ uri, name, type }) => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`attachment answered ${response.status}`);
  const blob = new Blob([await response.blob()], { type });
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

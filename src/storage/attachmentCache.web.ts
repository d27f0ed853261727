import type { ClearAttachmentCache } from './attachmentCache.types';

// The browser viewers keep nothing of their own: a PDF is read into the page's memory and pictures
// are plain <img> loads, so what is left lives in the browser's HTTP cache, which the page cannot
// empty and which is no storage of the app's.
export const clearAttachmentCache: ClearAttachmentCache = () => Promise.resolve();

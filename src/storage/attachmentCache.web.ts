import type { ClearAttachmentCache } from './attachmentCache.types';
import { dropKeptAttachments } from './keptAttachments.web';

// Pictures are plain <img> loads, which live in the browser's HTTP cache that the page cannot empty
// and which is no storage of the app's; the documents the viewer kept for offline reading go.
export const clearAttachmentCache: ClearAttachmentCache = dropKeptAttachments;

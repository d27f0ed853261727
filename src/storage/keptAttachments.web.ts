import { log } from '../log';

/** The browser's Cache Storage area of the documents the viewer has opened. */
export const KEPT_ATTACHMENTS = 'quorvia-attachments';
// The newest documents opened; older ones are dropped first.
const MOST_KEPT = 20;

// Cache Storage exists only in secure contexts (https, and the demo's loopback address).
const store = (): CacheStorage | null => (typeof caches === 'undefined' ? null : caches);

/**
 * Keeps a document the viewer has downloaded, so that it opens again without the network. Never
 * rejects: a document that cannot be kept only opens online next time.
 */
export async function keepAttachment(uri: string, file: Blob): Promise<void> {
  try {
    const cache = await store()?.open(KEPT_ATTACHMENTS);
    if (!cache) return;
    await cache.delete(uri);
    await cache.put(uri, new Response(file, { headers: { 'Content-Type': file.type } }));
    const kept = await cache.keys();
    await Promise.all(kept.slice(0, -MOST_KEPT).map((request) => cache.delete(request)));
  } catch (error) {
    log('attachment not kept', error);
  }
}

/** The kept copy of a document, or null when none is kept (or storage cannot be read). */
export async function keptAttachment(uri: string): Promise<Blob | null> {
  try {
    const response = await (await store()?.open(KEPT_ATTACHMENTS))?.match(uri);
    return response ? await response.blob() : null;
  } catch {
    return null;
  }
}

/** Deletes every kept document; never rejects. */
export async function dropKeptAttachments(): Promise<void> {
  try {
    await store()?.delete(KEPT_ATTACHMENTS);
  } catch (error) {
    log('kept attachments not deleted', error);
  }
}

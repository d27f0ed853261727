/**
 * The folder of the app's cache directory that holds the copies of attachments handed to the
 * share sheet, under their readable names; logout deletes it with the rest of the cache.
 */
export const SHARED_COPIES_DIR = 'shared-attachments';

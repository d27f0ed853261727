import { PAGE_TAGS } from './pageTags';
import type { SharedChunk } from './sharedChunk.types';

let loading: Promise<void> | null = null;

/**
 * Loads the chunk of code that the lazily loaded screens share. The web export leaves it out of
 * the page, since the first screen does not need it, and names it in a meta tag instead
 * (scripts/rewriteWebPage.ts); without the tag (the development server) there is nothing to load.
 */
export const loadSharedChunk = (() => {
  if (loading) return loading;
  const address = document
    .querySelector<HTMLMetaElement>(`meta[name="${PAGE_TAGS.sharedChunk}"]`)
    ?.getAttribute('content');
  if (!address) return (loading = Promise.resolve());
  loading = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = address;
    script.onload = () => resolve();
    script.onerror = () => {
      // A later screen tries again.
      loading = null;
      script.remove();
      reject(new Error(`the shared chunk ${address} did not load`));
    };
    document.head.appendChild(script);
  });
  return loading;
}) satisfies SharedChunk['loadSharedChunk'];

const fetchedAhead = new Set<string>();

/**
 * Starts fetching the named lazy chunk while the shared chunk loads, so that the two files do not
 * arrive one after the other; it runs when imported. The export names the chunks' files in meta
 * tags (scripts/rewriteWebPage.ts); a chunk not named there is simply fetched when imported.
 */
export const fetchChunkAhead = ((name) => {
  if (fetchedAhead.has(name)) return;
  fetchedAhead.add(name);
  const address = document
    .querySelector<HTMLMetaElement>(`meta[name="${PAGE_TAGS.chunk}"][data-chunk="${name}"]`)
    ?.getAttribute('content');
  if (!address) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = address;
  document.head.appendChild(link);
}) satisfies SharedChunk['fetchChunkAhead'];

import { PAGE_TAGS } from './pageTags';
import type { LoadSharedChunk } from './sharedChunk.types';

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
}) satisfies LoadSharedChunk;

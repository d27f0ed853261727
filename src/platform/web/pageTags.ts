/**
 * The names of the tags the exported page carries for the start-up code: written by
 * scripts/rewriteWebPage.ts and public/index.html, read by the web halves of the start-up code and
 * of the app fonts.
 */
export const PAGE_TAGS = {
  /** `<meta name=… content=address>`: the code the lazy chunks share, loaded before the first one. */
  sharedChunk: 'quorvia-shared-chunk',
  /** `<meta name=… data-chunk=name content=address>`: one lazy chunk's file, by chunk name. */
  chunk: 'quorvia-chunk',
  /** `<style id=…>`: the page's own declaration of the text faces. */
  faces: 'quorvia-faces',
} as const;

import { PAGE_TAGS } from '../src/platform/web/pageTags';

/** Where the web export puts its script chunks, as the page addresses them. */
export const CHUNK_DIR = '/_expo/static/js/web/';

const SHARED = /^__common-[0-9a-f]+\.js$/;

function once(html: string, text: string, what: string): void {
  const count = html.split(text).length - 1;
  if (count !== 1) {
    throw new Error(`the exported page has ${count} of ${what} (${text}) where one was expected`);
  }
}

/**
 * The exported page as the start-up code expects it (src/platform/web/sharedChunk.web.ts): the code
 * the lazy chunks share is named in a meta tag instead of loaded with the page, since the first
 * screen does not need it. Throws when the page or the chunks are not as the export writes them, so
 * that an upgrade stops the build instead of silently undoing this.
 */
export function rewriteWebPage(html: string, chunkFiles: readonly string[]): string {
  const shared = chunkFiles.filter((file) => SHARED.test(file));
  if (shared.length !== 1) {
    throw new Error(`expected one shared chunk __common-*.js, found ${shared.length}`);
  }
  const address = `${CHUNK_DIR}${shared[0]}`;
  const script = `<script src="${address}" defer></script>`;
  once(html, script, "the shared chunk's script tag");
  once(html, '</head>', 'the end of the head');
  return html
    .replace(script, '')
    .replace('</head>', `<meta name="${PAGE_TAGS.sharedChunk}" content="${address}" />\n</head>`);
}

/** The site addresses (`/…`) the page loads: scripts, links, and `url(…)` in its style sheets. */
export function pageAddresses(html: string): string[] {
  const found = [
    ...html.matchAll(/\s(?:src|href|content)=["'](\/[^"']*)["']/g),
    ...html.matchAll(/url\(["']?(\/[^"')]*)["']?\)/g),
  ].map((match) => match[1]);
  return [...new Set(found)];
}

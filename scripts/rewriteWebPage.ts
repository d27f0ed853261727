import { PAGE_TAGS } from '../src/platform/web/pageTags';
import { htmlText } from './htmlText';

/** Where the web export puts its script chunks, as the page addresses them. */
export const CHUNK_DIR = '/_expo/static/js/web/';

// The file name without its content hash: `DrawerRoute-0f3c….js` → `DrawerRoute`.
const chunkName = (file: string) => file.replace(/-[^-]*$/, '');
const STARTING = new Set(['index', '__expo-metro-runtime']);
const SHARED = '__common';

function once(html: string, text: string, what: string): void {
  const count = html.split(text).length - 1;
  if (count !== 1) {
    throw new Error(`the exported page has ${count} of ${what} (${text}) where one was expected`);
  }
}

/**
 * The exported page as the start-up code expects it (src/platform/web/sharedChunk.web.ts): the code
 * the lazy chunks share is named in a meta tag instead of loaded with the page, since the first
 * screen does not need it, and every lazy chunk's file is named by its chunk. Throws when the page
 * or the chunks are not as the export writes them, so that an upgrade stops the build instead of
 * silently undoing this.
 */
export function rewriteWebPage(
  html: string,
  chunkFiles: readonly string[],
  schoolName: string,
): string {
  // The school's name is the page's title as text, never as markup.
  once(html, `<title>${htmlText(schoolName)}</title>`, "the school's name as the title");
  // An export made with --source-maps writes each chunk's map beside it.
  const scripts = chunkFiles.filter((file) => file.endsWith('.js'));
  const shared = scripts.filter((file) => chunkName(file) === SHARED);
  if (shared.length !== 1) {
    throw new Error(`expected one shared chunk ${SHARED}-*.js, found ${shared.length}`);
  }
  const sharedAddress = `${CHUNK_DIR}${shared[0]}`;
  const sharedScript = `<script src="${sharedAddress}" defer></script>`;
  once(html, sharedScript, "the shared chunk's script tag");
  once(html, '</head>', 'the end of the head');
  const lazy = scripts
    .filter((file) => !STARTING.has(chunkName(file)))
    .filter((file) => chunkName(file) !== SHARED)
    .sort();
  const tags = [
    `<meta name="${PAGE_TAGS.sharedChunk}" content="${sharedAddress}" />`,
    ...lazy.map(
      (file) =>
        `<meta name="${PAGE_TAGS.chunk}" data-chunk="${chunkName(file)}" content="${CHUNK_DIR}${file}" />`,
    ),
  ];
  return html.replace(sharedScript, '').replace('</head>', `${tags.join('\n')}\n</head>`);
}

/** The site addresses (`/…`) the page loads: scripts, links, and `url(…)` in its style sheets. */
export function pageAddresses(html: string): string[] {
  const found = [
    ...html.matchAll(/\s(?:src|href|content)=["'](\/[^"']*)["']/g),
    ...html.matchAll(/url\(["']?(\/[^"')]*)["']?\)/g),
  ].map((match) => match[1]);
  return [...new Set(found)];
}

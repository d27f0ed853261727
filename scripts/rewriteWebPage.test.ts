/*
 * Checks the rewriting of the exported web page on a small page and a list of chunk names, both
 * held in memory. One group of cases covers the tags put into the head, another the errors that
 * must stop a build when the page, the chunks or the title are not as expected. The last case
 * reads the real page template from disk, because its font declarations must agree with the ids
 * and paths used elsewhere.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PAGE_TAGS } from '../src/platform/web/pageTags';
import { pageAddresses, rewriteWebPage } from './rewriteWebPage';

const JS = '/_expo/static/js/web/';
/**
 * Deliberately not in alphabetical order, so that the sorting of the lazy chunks shows in the
 * result.
 */
const CHUNKS = [
  '__expo-metro-runtime-11.js',
  'index-22.js',
  '__common-33.js',
  'DrawerRoute-44.js',
  'CircularsScreen-55.js',
];
// The page as `expo export --platform web` writes it, cut down to what is rewritten.
const PAGE =
  '<html><head><title>Quorvia</title></head><body><div id="root"></div>' +
  `<script src="${JS}__expo-metro-runtime-11.js" defer></script>` +
  `<script src="${JS}__common-33.js" defer></script>` +
  `<script src="${JS}index-22.js" defer></script></body></html>`;

it('names the shared chunk and every lazy chunk in the head instead of loading the shared one', () => {
  const page = rewriteWebPage(PAGE, CHUNKS, 'Quorvia');
  expect(page).not.toContain(`<script src="${JS}__common-33.js"`);
  expect(page).toContain(`<script src="${JS}index-22.js" defer></script>`);
  // DrawerRoute precedes CircularsScreen in CHUNKS but follows it here, as lazy chunks are sorted
  // by file name. The index and runtime chunks get no tag, because the page still loads them
  // itself.
  expect(page).toContain(
    `<title>Quorvia</title><meta name="${PAGE_TAGS.sharedChunk}" content="${JS}__common-33.js" />\n` +
      `<meta name="${PAGE_TAGS.chunk}" data-chunk="CircularsScreen" content="${JS}CircularsScreen-55.js" />\n` +
      `<meta name="${PAGE_TAGS.chunk}" data-chunk="DrawerRoute" content="${JS}DrawerRoute-44.js" />\n</head>`,
  );
});

it('leaves the source maps of an export made with them out', () => {
  // Without the filter on ".js", "__common-33.js.map" would also shorten to "__common" and count
  // as a second shared chunk, which throws.
  const withMaps = CHUNKS.flatMap((file) => [file, `${file}.map`]);
  expect(rewriteWebPage(PAGE, withMaps, 'Quorvia')).toBe(rewriteWebPage(PAGE, CHUNKS, 'Quorvia'));
});

// Each pattern matches a different check, so a row cannot pass on another row's error. In the
// third row only the shared chunk's tag loses "defer", since it is the one directly before the
// index script; the exact tag is then found 0 times.
it.each([
  ['no shared chunk', PAGE, CHUNKS.filter((file) => !file.startsWith('__common')), /one shared/],
  ['two shared chunks', PAGE, [...CHUNKS, '__common-66.js'], /one shared/],
  [
    "the shared chunk's script tag changed",
    PAGE.replace(
      ' defer></script><script src="/_expo/static/js/web/index',
      '></script><script src="/_expo/static/js/web/index',
    ),
    CHUNKS,
    /0 of the shared chunk/,
  ],
  ['no end of the head', PAGE.replace('</head>', ''), CHUNKS, /0 of the end of the head/],
])('stops the build when the export changed: %s', (_case, page, chunks, message) => {
  expect(() => rewriteWebPage(page, chunks, 'Quorvia')).toThrow(message);
});

/**
 * A name that would close the title and add a redirecting meta tag if it were written into the
 * page unescaped.
 */
const HOSTILE =
  'Green & Co</title><meta http-equiv="refresh" content="0;url=https://evil.example">';
// The title is looked for in its escaped form, so the raw name in the page counts as 0 just as a
// different name does.
it.each([
  [
    'the name written as markup',
    PAGE.replace('Quorvia', HOSTILE),
    /0 of the school's name as the title/,
  ],
  ['another name', PAGE, /0 of the school's name as the title/],
])(
  "stops the build when the title is not the school's name as text: %s",
  (_case, page, message) => {
    expect(() => rewriteWebPage(page, CHUNKS, HOSTILE)).toThrow(message);
  },
);

it("takes the school's name escaped as the title", () => {
  // The same name with &, <, > and the double quote as numeric character references, which a
  // browser shows as text.
  const escaped =
    'Green &#38; Co&#60;/title&#62;&#60;meta http-equiv=&#34;refresh&#34; content=&#34;0;url=https://evil.example&#34;&#62;';
  expect(rewriteWebPage(PAGE.replace('Quorvia', escaped), CHUNKS, HOSTILE)).toContain(
    `<title>${escaped}</title>`,
  );
});

it('lists the site addresses a page loads, for the check that each is a file of the export', () => {
  // A.ttf appears in a preload link and in a style sheet but is listed once. The viewport's
  // content and the https link do not start with "/", so they are left out, while the shared
  // chunk's meta tag counts.
  const page =
    '<link rel="icon" href="/favicon.ico"/><link rel="preload" href="/fonts/A.ttf" as="font" />' +
    '<meta name="viewport" content="width=device-width" /><style>@font-face{src:url("/fonts/A.ttf")}' +
    '@font-face{src:url(\'/fonts/B.ttf\')}</style><a href="https://example.com/x"></a>' +
    `<meta name="${PAGE_TAGS.sharedChunk}" content="${JS}__common-33.js" />`;
  // Sorted on both sides, as attributes are collected before url(…) entries, whatever their order
  // in the page.
  expect(pageAddresses(page).sort()).toEqual(
    ['/favicon.ico', '/fonts/A.ttf', '/fonts/B.ttf', `${JS}__common-33.js`].sort(),
  );
});

it('the page template declares the faces under the id the web font loader looks for', () => {
  const template = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');
  expect(template).toContain(`<style id="${PAGE_TAGS.faces}">`);
  // The preload and the face must name the same path, or the browser would fetch a file early that
  // the face does not use. The match is literal, so even an added space in the template fails it.
  for (const face of ['Montserrat-Regular', 'Montserrat-SemiBold']) {
    expect(template).toContain(`font-family:"${face}";src:url("/fonts/${face}.ttf")`);
    expect(template).toContain(`<link rel="preload" href="/fonts/${face}.ttf" as="font"`);
  }
});

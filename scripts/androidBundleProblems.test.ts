/*
 * Gives the bundle check pairs of leading bytes and source map paths, and compares the whole list
 * of problems, so an extra, missing or reordered message fails a case.
 */
import { androidBundleProblems } from './androidBundleProblems';

/**
 * Only the first eight bytes are compared with the expected header; the last four show that what
 * follows does not matter.
 */
const HERMES = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f, 0x60, 0, 0, 0]);
/**
 * Paths that look web-related but must pass: startApp.native.ts lies in a web folder, yet only a
 * .web. file ending counts, and the gesture-handler file has that ending but sits under
 * node_modules.
 */
const NATIVE_SOURCES = [
  '/node_modules/react-native/index.js',
  '/src/platform/web/startApp.native.ts',
  // Libraries may name their own web files; only ours and the web-only libraries count.
  '/node_modules/react-native-gesture-handler/src/web/tools/PointerEventManager.web.ts',
];

it.each<[string, Buffer, string[], string[]]>([
  ['a right bundle', HERMES, NATIVE_SOURCES, []],
  [
    'plain JavaScript',
    Buffer.from('var __BUNDLE_START_TIME__'),
    NATIVE_SOURCES,
    ['the bundle is not Hermes bytecode'],
  ],
  [
    'web-only libraries and our web halves',
    HERMES,
    [
      ...NATIVE_SOURCES,
      '/node_modules/react-dom/index.js',
      '/node_modules/pdfjs-dist/build/pdf.mjs',
      '/src/screens/PdfView/PdfView.web.tsx',
    ],
    [
      'the bundle holds web-only code: /node_modules/react-dom/index.js, /node_modules/pdfjs-dist/build/pdf.mjs, /src/screens/PdfView/PdfView.web.tsx',
    ],
  ],
  [
    "the drawer's animation library",
    HERMES,
    [
      ...NATIVE_SOURCES,
      '/node_modules/react-native-reanimated/src/index.ts',
      '/node_modules/react-native-worklets/src/index.ts',
    ],
    [
      "the bundle holds the drawer's animation library: /node_modules/react-native-reanimated/src/index.ts, /node_modules/react-native-worklets/src/index.ts",
    ],
  ],
  ['a map without modules', HERMES, [], ['the source map names no modules']],
])('%s', (_case, bundle, sources, problems) => {
  // An empty source list matches none of the path patterns, so without its own message a map
  // naming nothing would pass as a right bundle.
  expect(androidBundleProblems(bundle, sources)).toEqual(problems);
});

import type * as Pdfjs from 'pdfjs-dist';

import { importChunk } from '../../platform/web/importChunk';

export type PdfjsModule = typeof Pdfjs;

// Copied into public/ by scripts/web-public.sh and served by the app's own origin.
const WORKER_SRC = '/pdf.worker.min.mjs';

/**
 * Where pdf.js finds its data: the standard fonts for documents that embed none, the WebAssembly
 * decoders (JPEG 2000, and JBIG2 without its slow script fallback), the packed CMaps for CJK text
 * whose font is not embedded, and the colour profiles.
 */
export const PDFJS_DATA = {
  standardFontDataUrl: '/pdfjs/standard_fonts/',
  wasmUrl: '/pdfjs/wasm/',
  cMapUrl: '/pdfjs/cmaps/',
  cMapPacked: true,
  iccUrl: '/pdfjs/iccs/',
} as const;

let loading: Promise<PdfjsModule> | null = null;

/** pdf.js, fetched the first time a document is opened so that it stays out of start-up. */
export function loadPdfjs(): Promise<PdfjsModule> {
  loading ??= importChunk(() => import('pdfjs-dist')).then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = WORKER_SRC;
    return pdfjs;
  });
  // A failed fetch of the library may succeed on the next opening.
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

import type * as Pdfjs from 'pdfjs-dist';

import { importChunk } from '../../platform/web/importChunk';

export type PdfjsModule = typeof Pdfjs;

// Copied into public/ by scripts/build-web.sh; pdf.js runs its parser there.
const WORKER_SRC = '/pdf.worker.min.mjs';
export const STANDARD_FONTS = '/pdfjs/standard_fonts/';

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

import type { PDFDocumentLoadingTask, PDFDocumentProxy, PDFWorker } from 'pdfjs-dist';
import { useEffect, useEffectEvent, useState } from 'react';

import { keepAttachment } from '../../storage/keptAttachments.web';
import { fetchDocument } from './fetchDocument.web';
import type { PageSize } from './pageLayout';
import { pdfFailure } from './pdfFailure';
import { loadPdfjs, PDFJS_DATA } from './pdfjs.web';
import type { PdfPhase } from './PdfStatus';

export interface LoadedPdf {
  document: PDFDocumentProxy;
  /** The first page's size, taken for every page whose own size has not been read yet. */
  firstSize: PageSize;
}

export interface PdfLoadReports {
  onLoadComplete: (numberOfPages: number, tableOfContents: unknown) => void;
  onError: (error: unknown) => void;
}

/** Where the document is: on its way (with the share of it received), open, or not shown. */
export type PdfDocumentState = PdfPhase | { kind: 'loaded'; pdf: LoadedPdf };

interface OutlineItem {
  title: string;
  items?: OutlineItem[];
}

const contents = (items: readonly OutlineItem[] | null): unknown[] =>
  (items ?? []).map((item) => ({ title: item.title, children: contents(item.items ?? null) }));

const LOADING: PdfDocumentState = { kind: 'loading', percent: null };

const percent = (received: number, total: number | null) =>
  total === null ? null : Math.min(99, Math.floor((received * 100) / total));

/**
 * Fetches the document and reads its first page only: the other pages are read as they come into
 * view, so a document that claims thousands of pages opens as fast as a short one. Every failure
 * goes to `onError` and to the state.
 */
export function usePdfDocument(uri: string | undefined, reports: PdfLoadReports): PdfDocumentState {
  // Held with the address it belongs to, so another address starts again from loading.
  const [held, setHeld] = useState<{ uri?: string; state: PdfDocumentState }>({
    uri,
    state: LOADING,
  });
  const onLoadComplete = useEffectEvent(reports.onLoadComplete);
  const onError = useEffectEvent(reports.onError);

  useEffect(() => {
    let stopped = false;
    let arrived = false;
    let task: PDFDocumentLoadingTask | null = null;
    let worker: PDFWorker | null = null;
    const download = new AbortController();
    let lastShown: number | null = null;
    const setState = (next: (now: PdfDocumentState) => PdfDocumentState) =>
      setHeld((now) => ({ uri, state: next(now.uri === uri ? now.state : LOADING) }));
    (async () => {
      if (uri === undefined) throw new Error('No document address');
      const [pdfjs, file] = await Promise.all([
        loadPdfjs(),
        fetchDocument(uri, download.signal, (received, total) => {
          const shown = percent(received, total);
          if (shown === lastShown) return;
          lastShown = shown;
          setState(() => ({ kind: 'loading', percent: shown }));
        }),
      ]);
      arrived = true;
      if (stopped) return;
      setState(() => ({ kind: 'opening' }));
      // Mended: each document has its own worker, ended outright when the viewer goes; a worker
      // still busy with a document never answered the loading task's polite destroy, and kept
      // running and growing after the parent had left.
      const data = new Uint8Array(await file.arrayBuffer());
      if (stopped) return;
      worker = new pdfjs.PDFWorker();
      task = pdfjs.getDocument({
        data,
        worker,
        ...PDFJS_DATA,
      });
      const document = await task.promise;
      const [first, outline] = await Promise.all([
        document.getPage(1),
        document.getOutline().catch(() => null),
      ]);
      const { width, height } = first.getViewport({ scale: 1 });
      if (stopped) return;
      setState(() => ({ kind: 'loaded', pdf: { document, firstSize: { width, height } } }));
      onLoadComplete(document.numPages, contents(outline));
      void keepAttachment(uri, file);
    })().catch((error: unknown) => {
      if (stopped) return;
      setState(() => ({ kind: 'failed', failure: pdfFailure(error), arrived }));
      onError(error);
    });
    return () => {
      stopped = true;
      download.abort();
      // The task lets go of the pages on this side; the worker is ended without waiting for it.
      task?.destroy().catch(() => undefined);
      worker?.destroy();
    };
  }, [uri]);

  return held.uri === uri ? held.state : LOADING;
}

import type { PDFDocumentLoadingTask, PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useEffectEvent, useState } from 'react';

import type { PageSize } from './pageLayout';
import { loadPdfjs, STANDARD_FONTS } from './pdfjs.web';

export interface LoadedPdf {
  document: PDFDocumentProxy;
  /** The first page's size, taken for every page whose own size has not been read yet. */
  firstSize: PageSize;
}

export interface PdfLoadReports {
  onLoadComplete: (numberOfPages: number, tableOfContents: unknown) => void;
  onError: (error: unknown) => void;
}

interface OutlineItem {
  title: string;
  items?: OutlineItem[];
}

const contents = (items: readonly OutlineItem[] | null): unknown[] =>
  (items ?? []).map((item) => ({ title: item.title, children: contents(item.items ?? null) }));

/**
 * Fetches the document (public address: no Authorization header, no cookies; the browser's cache
 * may serve a later opening) and reads its first page only: the other pages are read as they come
 * into view, so a document that claims thousands of pages opens as fast as a short one. Every
 * failure goes to `onError` only.
 */
export function usePdfDocument(uri: string | undefined, reports: PdfLoadReports): LoadedPdf | null {
  const [loaded, setLoaded] = useState<LoadedPdf | null>(null);
  const onLoadComplete = useEffectEvent(reports.onLoadComplete);
  const onError = useEffectEvent(reports.onError);

  useEffect(() => {
    let stopped = false;
    let task: PDFDocumentLoadingTask | null = null;
    (async () => {
      if (uri === undefined) throw new Error('No document address');
      const pdfjs = await loadPdfjs();
      const response = await fetch(uri, { credentials: 'omit', cache: 'force-cache' });
      if (!response.ok) throw new Error(`Document request failed with status ${response.status}`);
      const data = new Uint8Array(await response.arrayBuffer());
      if (stopped) return;
      task = pdfjs.getDocument({
        data,
        standardFontDataUrl: STANDARD_FONTS,
        isEvalSupported: false,
      });
      const document = await task.promise;
      const [first, outline] = await Promise.all([
        document.getPage(1),
        document.getOutline().catch(() => null),
      ]);
      const { width, height } = first.getViewport({ scale: 1 });
      if (stopped) return;
      setLoaded({ document, firstSize: { width, height } });
      onLoadComplete(document.numPages, contents(outline));
    })().catch((error: unknown) => {
      if (!stopped) onError(error);
    });
    return () => {
      stopped = true;
      task?.destroy().catch(() => undefined);
    };
  }, [uri]);

  return loaded;
}

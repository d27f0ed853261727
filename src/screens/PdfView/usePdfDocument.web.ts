import type { PDFDocumentLoadingTask, PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useEffectEvent, useState } from 'react';

import type { PageSize } from './pageLayout';
import { loadPdfjs, STANDARD_FONTS } from './pdfjs.web';

export interface LoadedPdf {
  document: PDFDocumentProxy;
  sizes: PageSize[];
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
 * may serve a later opening) and reads its page sizes. Every failure goes to `onError` only.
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
      const pages = await Promise.all(
        Array.from({ length: document.numPages }, (_, index) => document.getPage(index + 1)),
      );
      const sizes = pages.map((page) => {
        const { width, height } = page.getViewport({ scale: 1 });
        return { width, height };
      });
      const outline = await document.getOutline().catch(() => null);
      if (stopped) return;
      setLoaded({ document, sizes });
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

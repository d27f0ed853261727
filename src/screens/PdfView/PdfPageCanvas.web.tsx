import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { elevation } from '../../theme/elevation';
import type { PageSize } from './pageLayout';

interface PdfPageCanvasProps {
  document: PDFDocumentProxy;
  pageNumber: number;
  pageCount: number;
  width: number;
  /** Where the page lies in the column: pages are placed, not stacked, as most are never drawn. */
  top: number;
  height: number;
  /** Only pages near the one being read hold a drawn canvas; the others keep their place empty. */
  near: boolean;
  /** The page's own size, once it has been read. */
  onSize: (pageNumber: number, size: PageSize) => void;
  onError: (error: unknown) => void;
}

// Sharper than CSS pixels on dense screens, but not so large that long documents exhaust memory.
const MAX_PIXEL_RATIO = 2;

/** One page of a document, drawn into a canvas at the given width. */
export const PdfPageCanvas = memo(function PdfPageCanvas({
  document,
  pageNumber,
  pageCount,
  width,
  top,
  height,
  near,
  onSize,
  onError,
}: PdfPageCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    if (!near) return;
    let stopped = false;
    let task: RenderTask | null = null;
    document
      .getPage(pageNumber)
      .then((page) => {
        const target = canvas.current;
        if (stopped || target === null) return;
        const own = page.getViewport({ scale: 1 });
        onSize(pageNumber, { width: own.width, height: own.height });
        const ratio = Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO);
        const viewport = page.getViewport({ scale: (width * ratio) / own.width });
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        task = page.render({ canvas: target, viewport });
        return task.promise.then(() => {
          target.dataset.rendered = 'true';
        });
      })
      .catch((error: unknown) => {
        if (!stopped) onError(error);
      });
    return () => {
      stopped = true;
      task?.cancel();
    };
  }, [document, pageNumber, width, near, onSize, onError]);

  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={`Page ${pageNumber} of ${pageCount}`}
      style={[pageStyles.page, { top, width, height }]}
      testID={`pdf-page-${pageNumber}`}
    >
      {near ? <canvas ref={canvas} style={{ width, height, display: 'block' }} /> : null}
    </View>
  );
});

const pageStyles = StyleSheet.create({
  page: {
    position: 'absolute',
    left: 0,
    backgroundColor: colors.white,
    ...elevation.page,
  },
});

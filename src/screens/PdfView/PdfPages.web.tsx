import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pageAtOffset, pageSlots } from './pageLayout';
import { PdfPageCanvas } from './PdfPageCanvas.web';
import { usePdfDocument, type PdfLoadReports } from './usePdfDocument.web';

const GAP = 8;
// Pages this far from the one being read are drawn ahead, so scrolling rarely meets a blank page.
const DRAWN_AROUND = 2;

interface PdfPagesProps extends PdfLoadReports {
  uri: string | undefined;
  width: number;
  onPageChanged: (page: number, numberOfPages: number) => void;
}

/** The document's pages one below the other at `width`, reporting the page being read. */
export function PdfPages({ uri, width, onLoadComplete, onPageChanged, onError }: PdfPagesProps) {
  const reportedPage = useRef(1);
  const viewHeight = useRef(0);
  const [page, setPage] = useState(1);

  const onLoaded = useCallback(
    (numberOfPages: number, tableOfContents: unknown) => {
      onLoadComplete(numberOfPages, tableOfContents);
      onPageChanged(1, numberOfPages);
    },
    [onLoadComplete, onPageChanged],
  );
  const loaded = usePdfDocument(uri, { onLoadComplete: onLoaded, onError });
  const slots = useMemo(() => (loaded ? pageSlots(loaded.sizes, width, GAP) : []), [loaded, width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = pageAtOffset(slots, event.nativeEvent.contentOffset.y, viewHeight.current);
      if (next === reportedPage.current) return;
      reportedPage.current = next;
      setPage(next);
      onPageChanged(next, slots.length);
    },
    [slots, onPageChanged],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewHeight.current = event.nativeEvent.layout.height;
  }, []);

  return (
    <ScrollView
      style={pagesStyles.area}
      contentContainerStyle={pagesStyles.pages}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={50}
      // Keyboard users can reach the pages and scroll them with the arrow keys.
      focusable
      testID="pdf-document"
    >
      {loaded
        ? slots.map((slot, index) => (
            <PdfPageCanvas
              key={index}
              document={loaded.document}
              pageNumber={index + 1}
              pageCount={slots.length}
              width={width}
              height={slot.height}
              near={Math.abs(index + 1 - page) <= DRAWN_AROUND}
              onError={onError}
            />
          ))
        : null}
    </ScrollView>
  );
}

const pagesStyles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#E9EAEE' },
  pages: { paddingTop: GAP },
});

import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../../theme/colors';
import { columnHeight, pageAtOffset, pagesInReach, pageSlots, type PageSize } from './pageLayout';
import { PdfPageCanvas } from './PdfPageCanvas.web';
import type { LoadedPdf } from './usePdfDocument.web';

const GAP = 8;
// Pages this far from the one being read are drawn ahead, so scrolling rarely meets a blank page.
const DRAWN_AROUND = 2;

interface PdfPagesProps {
  /** The open document; none while it loads or after it failed, which leaves the area empty. */
  loaded: LoadedPdf | null;
  width: number;
  onPageChanged: (page: number, numberOfPages: number) => void;
  onError: (error: unknown) => void;
}

const sameSize = (a: PageSize | undefined, b: PageSize): boolean =>
  a !== undefined && a.width === b.width && a.height === b.height;

/**
 * The document's pages one below the other at `width`, reporting the page being read. Only the
 * pages near the view exist in the page; the rest of the column is empty space of the height the
 * pages would take, each page counted at the first page's size until its own has been read.
 */
export function PdfPages({ loaded, width, onPageChanged, onError }: PdfPagesProps) {
  const reportedPage = useRef(1);
  const [page, setPage] = useState(1);
  const [view, setView] = useState({ top: 0, height: 0 });
  const [known, setKnown] = useState<ReadonlyMap<number, PageSize>>(() => new Map());

  const pageCount = loaded?.document.numPages ?? 0;
  const slots = useMemo(
    () => (loaded ? pageSlots(pageCount, known, loaded.firstSize, width, GAP) : []),
    [loaded, pageCount, known, width],
  );

  const onPageSize = useCallback((pageNumber: number, size: PageSize) => {
    setKnown((sizes) => {
      if (sameSize(sizes.get(pageNumber), size)) return sizes;
      return new Map(sizes).set(pageNumber, size);
    });
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const top = event.nativeEvent.contentOffset.y;
      setView((shown) => (shown.top === top ? shown : { ...shown, top }));
      const next = pageAtOffset(slots, top, view.height);
      if (next === reportedPage.current) return;
      reportedPage.current = next;
      setPage(next);
      onPageChanged(next, slots.length);
    },
    [slots, view.height, onPageChanged],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setView((shown) => (shown.height === height ? shown : { ...shown, height }));
  }, []);

  const reach = pagesInReach(slots, view.top, view.height, page, DRAWN_AROUND);
  const shownPages: number[] = [];
  for (let number = reach.first; number <= reach.last; number++) shownPages.push(number);

  return (
    <ScrollView
      style={pagesStyles.area}
      contentContainerStyle={{ height: columnHeight(slots, GAP) }}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={50}
      // Keyboard users can reach the pages and scroll them with the arrow keys.
      focusable
      testID="pdf-document"
    >
      {loaded
        ? shownPages.map((number) => (
            <PdfPageCanvas
              key={number}
              document={loaded.document}
              pageNumber={number}
              pageCount={pageCount}
              width={width}
              top={slots[number - 1].top}
              height={slots[number - 1].height}
              near={Math.abs(number - page) <= DRAWN_AROUND}
              onSize={onPageSize}
              onError={onError}
            />
          ))
        : null}
    </ScrollView>
  );
}

const pagesStyles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.pdfGround },
});

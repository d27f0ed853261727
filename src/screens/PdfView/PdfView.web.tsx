import { useRoute } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { ScreenFrame } from '../../theme/ScreenFrame';
import { contentWidth } from '../../theme/windowSizes';
import { PDF_TYPE } from '../Share/attachmentName';
import { ShareButton } from '../Share/ShareButton';
import { PdfPages } from './PdfPages.web';
import { pdfReports } from './pdfReports';
import { offersShare, PdfStatus } from './PdfStatus';
import { pdfViewParams } from './pdfViewParams';
import { usePdfDocument } from './usePdfDocument.web';

/** One PDF document from its address, drawn by pdf.js, under a back arrow and a save control. */
export function PdfView() {
  const { uri, back, fileName } = pdfViewParams(useRoute().params);
  // Mended: the pages take the frame's column as it is now, not the window's width at start.
  const width = contentWidth(useWindowDimensions().width);
  // Remembered without redrawing the screen; the pages keep their own scroll position.
  const page = useRef(1);
  const pageCount = useRef(0);
  const reports = useMemo(
    () => ({
      onLoadComplete(numberOfPages: number, tableOfContents: unknown) {
        pageCount.current = numberOfPages;
        pdfReports.loadComplete(numberOfPages, tableOfContents);
        page.current = 1;
        pdfReports.pageChanged(1);
      },
      onPageChanged(current: number) {
        page.current = current;
        pdfReports.pageChanged(current);
      },
      onError: pdfReports.error,
    }),
    [],
  );
  const state = usePdfDocument(uri, reports);
  const phase = state.kind === 'loaded' ? null : state;

  return (
    <ScreenFrame
      title="Attachment"
      back={back}
      right={
        <ShareButton
          attachment={uri && offersShare(phase) ? { uri, name: fileName, type: PDF_TYPE } : null}
        />
      }
      background={null}
      scroll={false}
      testID="screen-PdfView"
    >
      <PdfPages
        loaded={state.kind === 'loaded' ? state.pdf : null}
        width={width}
        onPageChanged={reports.onPageChanged}
        onError={reports.onError}
      />
      {phase ? <PdfStatus phase={phase} /> : null}
    </ScreenFrame>
  );
}

import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Pdf from 'react-native-pdf';

import { colors } from '../../theme/colors';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { contentWidth } from '../../theme/windowSizes';
import { PDF_TYPE } from '../Share/attachmentName';
import { ShareButton } from '../Share/ShareButton';
import { nativePdfFailure } from './pdfFailure';
import { pdfReports } from './pdfReports';
import { offersShare, PdfStatus, type PdfPhase } from './PdfStatus';
import { pdfViewParams } from './pdfViewParams';

/**
 * One PDF document from its address, downloaded into the viewer's cache, under a back arrow and,
 * at the header's right end, the control that shares or saves it.
 */
export function PdfView() {
  const { uri, back, fileName } = pdfViewParams(useRoute().params);
  // The viewer's own download, which the share button hands on instead of fetching it again.
  const [localPath, setLocalPath] = useState<string>();
  const [failed, setFailed] = useState<PdfPhase | null>(null);
  // Mended: the pages take the frame's column as it is now, not the window's width at start.
  const width = contentWidth(useWindowDimensions().width);
  // Kept without redrawing, so a redraw for another reason stays on the page reached.
  const page = useRef(1);
  const pageCount = useRef(0);

  return (
    <ScreenFrame
      title="Attachment"
      back={back}
      right={
        <ShareButton
          attachment={
            uri && offersShare(failed) ? { uri, name: fileName, type: PDF_TYPE, localPath } : null
          }
        />
      }
      background={null}
      scroll={false}
      testID="screen-PdfView"
    >
      {failed ? (
        <PdfStatus phase={failed} />
      ) : (
        <Pdf
          // No Authorization header: attachment addresses are public.
          source={{ uri, cache: true }}
          // Check the host's certificate; react-native-blob-util refuses trust-all on Android anyway.
          trustAllCerts={false}
          // A page change must not redraw the screen, but a redraw hands the viewer the page reached.
          // eslint-disable-next-line react-hooks/refs
          page={page.current}
          scale={1}
          horizontal={false}
          style={[viewerStyles.document, { width }]}
          // The viewer's download: received / total, negative while the size is not known.
          renderActivityIndicator={(progress) => (
            <PdfStatus
              phase={{
                kind: 'loading',
                percent: progress >= 0 ? Math.min(99, Math.floor(progress * 100)) : null,
              }}
            />
          )}
          onLoadComplete={(numberOfPages, path, _size, tableContents) => {
            pageCount.current = numberOfPages;
            setLocalPath(path || undefined);
            pdfReports.loadComplete(numberOfPages, tableContents);
          }}
          onPageChanged={(current) => {
            page.current = current;
            pdfReports.pageChanged(current);
          }}
          onError={(error) => {
            setFailed({ kind: 'failed', ...nativePdfFailure(error) });
            pdfReports.error(error);
          }}
        />
      )}
    </ScreenFrame>
  );
}

const viewerStyles = StyleSheet.create({
  document: { flex: 1, backgroundColor: colors.pdfGround },
});

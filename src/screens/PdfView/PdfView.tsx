import { ScreenFrame } from '../../theme/ScreenFrame';

// Stand-in until this screen is built.
export function PdfView() {
  return <ScreenFrame title="Attachment" testID="screen-PdfView" />;
}

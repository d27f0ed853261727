import type { NamedRoute } from '../../navigation/routes';
import { safeAddress } from '../../records/values';
import { attachmentName, PDF_TYPE } from '../Share/attachmentName';

export interface PdfViewParams {
  /** The document's address; absent when the caller had none it may fetch, and the viewer then shows nothing. */
  uri?: string;
  back: NamedRoute;
  /** The name the document is shared or saved under ("Circular 6 Mar 2019.pdf"). */
  fileName: string;
}

/**
 * The viewer's parameters as the callers pass them; the back arrow goes home unless told, and
 * `title` (what the document is, and its day) names the shared file, "Attachment" when missing.
 */
export function pdfViewParams(params: unknown): PdfViewParams {
  const given = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  const { uri, back, title } = given;
  return {
    uri: safeAddress(uri) ?? undefined,
    back: typeof back === 'string' && back !== '' ? (back as NamedRoute) : 'StudentHome',
    fileName: attachmentName(typeof title === 'string' ? title : '', PDF_TYPE),
  };
}

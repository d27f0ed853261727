import type { RouteName } from '../../app/routes';
import { safeAddress } from '../../records/values';

export interface PdfViewParams {
  /** The document's address; absent when the caller had none it may fetch, and the viewer then shows nothing. */
  uri?: string;
  back: RouteName;
}

/** The viewer's parameters as the callers pass them; the back arrow goes home unless told. */
export function pdfViewParams(params: unknown): PdfViewParams {
  const given = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  const { uri, back } = given;
  return {
    uri: safeAddress(uri) ?? undefined,
    back: typeof back === 'string' && back !== '' ? (back as RouteName) : 'StudentHome',
  };
}

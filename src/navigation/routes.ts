import type { AlbumImagesRequest } from '../screens/Gallery/albumImagesParams';
import type { PdfViewRequest } from '../screens/PdfView/pdfViewParams';
import type { RouteName } from '../routeNames';

export { STACK_ROUTES, type RouteName, type StackRoute } from '../routeNames';

/** Routes that show one item opened from a list; back never returns to them. */
export const DETAIL_ROUTES: readonly RouteName[] = [
  'CircularsView',
  'PdfView',
  'ImageView',
  'AlbumImages',
  'StudentMessageView',
  'StudentActivityView',
];

export type RouteParams = Record<string, unknown>;

/** The routes whose parameters are typed for their callers: each names a route to go back to. */
export interface TypedRouteParams {
  PdfView: PdfViewRequest;
  AlbumImages: AlbumImagesRequest;
}

/** What a caller passes to `route`. */
export type ParamsOf<R extends RouteName> = R extends keyof TypedRouteParams
  ? TypedRouteParams[R]
  : RouteParams;

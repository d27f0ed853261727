import type { BackendRecord } from '../api/fieldReaders';
import type { NamedRoute, RouteName } from '../routeNames';

export {
  DETAIL_ROUTES,
  isDetailRoute,
  STACK_ROUTES,
  type DetailRoute,
  type NamedRoute,
  type RouteName,
  type StackRoute,
} from '../routeNames';

/** What the stack is handed; each screen reads its own leniently, whatever a record holds. */
export type RouteParams = Record<string, unknown>;

/** What the PDF viewer is opened with: the document, where its back arrow goes, its name. */
export type PdfViewRequest = { uri?: unknown; back: NamedRoute; title: string };

/** What the gallery opens an album with: the route back, the album's title and pictures as sent. */
export type AlbumImagesRequest = { back: NamedRoute; title: unknown; images: BackendRecord[] };

/** What the picture viewer shows: the pictures as sent, and the name they are shared under. */
export type ImageViewRequest = { photos: BackendRecord[]; title?: string };

/** What the circular detail shows: the circular as the backend sent it. */
export type CircularViewRequest = { circular: BackendRecord };

/**
 * Every route's parameters, `undefined` for a route opened by name alone, so that a misspelt key
 * or a missing record does not compile. Only the detail routes take any.
 */
export type RouteParamList = { [R in NamedRoute]: undefined } & {
  CircularsView: CircularViewRequest;
  PdfView: PdfViewRequest;
  ImageView: ImageViewRequest;
  AlbumImages: AlbumImagesRequest;
  StudentMessageView: undefined;
  StudentActivityView: undefined;
};

/** A navigate call's arguments: the route, then its parameters when it takes any. */
export type NavigateArgs<R extends RouteName> = RouteParamList[R] extends undefined
  ? [route: R]
  : [route: R, params: RouteParamList[R]];

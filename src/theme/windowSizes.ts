/**
 * The widest a screen's column of content is drawn; wider windows centre it. Mended: on a tablet
 * or an opened foldable (Android ignores the portrait lock from 600 dp) rows, tables and pictures
 * stretched across the whole window.
 */
export const CONTENT_MAX_WIDTH = 600;
/**
 * The widest the side drawer opens: wider than any phone's, so phones keep theirs. Mended: the
 * window's width less 50 made a drawer as wide as a tablet's window.
 */
export const DRAWER_MAX_WIDTH = 400;

/** The width a screen's content is laid out in, for a window `windowWidth` wide. */
export function contentWidth(windowWidth: number): number {
  return Math.min(windowWidth, CONTENT_MAX_WIDTH);
}

/** The side drawer's width: the window's less 50, so a strip of the dashboard stays in sight. */
export function drawerWidth(windowWidth: number): number {
  return Math.min(windowWidth - 50, DRAWER_MAX_WIDTH);
}

/** The height of the drawer's cover, the school's logo under it: a share of the window's. */
export function drawerCoverHeight(windowHeight: number): number {
  return windowHeight / 3.5;
}

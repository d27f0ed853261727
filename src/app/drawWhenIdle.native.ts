/** On a device the drawer's menu is drawn with the drawer. */
export const MENU_WAITS = false;

export function drawWhenIdle(draw: () => void): () => void {
  draw();
  return () => undefined;
}

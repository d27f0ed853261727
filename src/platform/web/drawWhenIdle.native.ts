import type { DrawWhenIdle } from './drawWhenIdle.types';

/** On a device the drawer's menu is drawn with the drawer. */
export const MENU_WAITS = false satisfies DrawWhenIdle['MENU_WAITS'];

export const drawWhenIdle = ((draw) => {
  draw();
  return () => undefined;
}) satisfies DrawWhenIdle['drawWhenIdle'];

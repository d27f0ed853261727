export interface PageSize {
  width: number;
  height: number;
}

export interface PageSlot {
  top: number;
  height: number;
}

const drawnHeight = (size: PageSize, width: number): number =>
  size.width > 0 ? (width * size.height) / size.width : width;

/**
 * Where each of `count` pages lies when drawn `width` wide, one below the other, `gap` apart. A
 * page whose size has not been read yet (no entry in `known`) is taken to be as large as `assumed`
 * (the first page), so a long document can be laid out before its pages are read.
 */
export function pageSlots(
  count: number,
  known: ReadonlyMap<number, PageSize>,
  assumed: PageSize,
  width: number,
  gap: number,
): PageSlot[] {
  const assumedHeight = drawnHeight(assumed, width);
  const slots: PageSlot[] = new Array(count);
  let top = gap;
  for (let index = 0; index < count; index++) {
    const size = known.get(index + 1);
    const height = size ? drawnHeight(size, width) : assumedHeight;
    slots[index] = { top, height };
    top += height + gap;
  }
  return slots;
}

/** The height of the whole column of pages, gaps included. */
export function columnHeight(slots: readonly PageSlot[], gap: number): number {
  const last = slots[slots.length - 1];
  return last ? last.top + last.height + gap : gap;
}

/** The index of the first slot that reaches below `offset` (slots.length when none does). */
function firstBelow(slots: readonly PageSlot[], offset: number): number {
  let low = 0;
  let high = slots.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (slots[mid].top + slots[mid].height > offset) high = mid;
    else low = mid + 1;
  }
  return low;
}

/**
 * The page (from 1) that the parent is reading: the one under the middle of the view, or the
 * last one once the view has reached the end of the document.
 */
export function pageAtOffset(
  slots: readonly PageSlot[],
  scrollTop: number,
  viewHeight: number,
): number {
  if (slots.length === 0) return 1;
  const last = slots[slots.length - 1];
  if (scrollTop + viewHeight >= last.top + last.height - 1) return slots.length;
  return Math.min(firstBelow(slots, scrollTop + viewHeight / 2), slots.length - 1) + 1;
}

export const MOST_IN_REACH = 30;

/**
 * The pages (from 1, first and last included) that exist in the page at all: those within one
 * view's height above or below the view, and always `around` pages either side of `current`; never
 * more than `MOST_IN_REACH` besides those, however long the document or however thin its pages.
 */
export function pagesInReach(
  slots: readonly PageSlot[],
  scrollTop: number,
  viewHeight: number,
  current: number,
  around: number,
): { first: number; last: number } {
  if (slots.length === 0) return { first: 1, last: 0 };
  const fromView = firstBelow(slots, scrollTop - viewHeight) + 1;
  const toView = firstBelow(slots, scrollTop + 2 * viewHeight) + 1;
  const first = Math.max(1, Math.min(fromView, current - around));
  const last = Math.min(toView, first + MOST_IN_REACH - 1);
  return { first, last: Math.min(slots.length, Math.max(last, current + around)) };
}

export interface PageSize {
  width: number;
  height: number;
}

export interface PageSlot {
  top: number;
  height: number;
}

/** Where each page lies when pages are drawn `width` wide, one below the other, `gap` apart. */
export function pageSlots(sizes: readonly PageSize[], width: number, gap: number): PageSlot[] {
  let top = gap;
  return sizes.map((size) => {
    const height = size.width > 0 ? (width * size.height) / size.width : width;
    const slot = { top, height };
    top += height + gap;
    return slot;
  });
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
  const middle = scrollTop + viewHeight / 2;
  const index = slots.findIndex((slot) => middle < slot.top + slot.height);
  return index === -1 ? slots.length : index + 1;
}

/** The slide in view once a scroll has come to rest: the offset in slide widths, rounded. */
export function slideAtOffset(offsetX: number, width: number, count: number): number {
  if (!(width > 0) || count < 1) return 0;
  const index = Math.round(offsetX / width);
  return Math.min(Math.max(index, 0), count - 1);
}

export interface IntroButtons {
  left: 'Skip' | null;
  right: 'Next' | 'Done';
}

/** Every slide but the last offers "Skip" (when switched on) and "Next"; the last only "Done". */
export function introButtons(index: number, count: number, showSkipButton: boolean): IntroButtons {
  const last = index === count - 1;
  return {
    left: showSkipButton && !last ? 'Skip' : null,
    right: last ? 'Done' : 'Next',
  };
}

/** A scroll's resting place, with the slide width the list was drawn at when it was measured. */
export interface ScrollRest {
  offsetX: number;
  width: number;
}

/** Where the slider stands: the slide in view, the slide width, and a new size not yet scrolled to. */
export interface PagingState {
  index: number;
  width: number;
  resizing: boolean;
}

/**
 * The slide in view once a scroll has come to rest. Only a rest measured on the current layout
 * is a swipe: while the window's new size is being laid out and scrolled to, and for a rest
 * measured at another width, the browser's own re-snapping moves the list, and the slide that was
 * in view stays.
 */
export function slideAfterRest(rest: ScrollRest, state: PagingState, count: number): number {
  if (state.resizing || rest.width !== state.width) return state.index;
  return slideAtOffset(rest.offsetX, rest.width, count);
}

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

import { PHONE_WIDTHS, type Viewport } from './harness';

/** A typical height for each phone width the framed screens are laid out for. */
const HEIGHTS: Record<(typeof PHONE_WIDTHS)[number], number> = {
  320: 568,
  360: 740,
  390: 844,
  412: 915,
};

/** The phone windows the look tests run at, narrowest first: 320x568, 360x740, 390x844, 412x915. */
export const PHONE_SIZES: readonly Viewport[] = PHONE_WIDTHS.map((width) => ({
  width,
  height: HEIGHTS[width],
}));

import { graphemeSegments } from 'unicode-segmenter/grapheme';

/*
 * Where a text may be cut or broken: between extended grapheme clusters only, so that a conjunct
 * (Devanagari प्र, Malayalam ക്ഷ), an accented letter, a joined emoji or a flag stays one piece. Hermes
 * has no Intl.Segmenter, and engines that have one follow different Unicode versions, so both
 * platforms use the same rules of Unicode 17 from unicode-segmenter (a few KB).
 */

/** How far past a wanted point a cluster is looked for at first; a longer cluster widens the look. */
const LOOK_AHEAD = 64;

/**
 * The first cluster boundary at `from + atLeast` units or later, for a `from` that is a boundary;
 * `text.length` when there is none. Only the text near the point is segmented.
 */
export function boundaryAfter(text: string, from: number, atLeast: number): number {
  const wanted = from + atLeast;
  if (wanted >= text.length) return text.length;
  for (let ahead = LOOK_AHEAD; ; ahead *= 2) {
    const end = Math.min(text.length, wanted + ahead);
    for (const { index } of graphemeSegments(text.slice(from, end))) {
      // The window's own end is no boundary of the whole text: its cluster may go on.
      if (from + index >= wanted) return from + index;
    }
    if (end === text.length) return text.length;
  }
}

/** The longest start of `text` of at most `units` UTF-16 units that ends between two clusters. */
export function cutAtCluster(text: string, units: number): string {
  if (text.length <= units) return text;
  let end = 0;
  for (const { index, segment } of graphemeSegments(text.slice(0, units + LOOK_AHEAD))) {
    if (index + segment.length > units) break;
    end = index + segment.length;
  }
  return text.slice(0, end);
}

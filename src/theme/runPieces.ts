import { boundaryAfter } from './graphemes';

/**
 * Mended: backend texts are drawn whole, and a long run without a blank gets a break opportunity
 * every so many letters. This is the most UTF-16 units of one run without a blank that is laid out
 * in one piece: laying out a run of many thousand letters in one piece stalls the screen for
 * seconds. Such a run is many lines long anyway; a break shows only as one shorter line after each
 * 300 letters.
 */
export const LONGEST_RUN = 300;

// Blanks and line ends, and a zero-width space already in the text, end a run. (An open-ended
// repeat overflows the engine's stack on a run of millions of letters; these do not.)
const longRunStart = (longest: number) => new RegExp(`[^\\s\\u200b]{${longest + 1}}`, 'g');
const ENDS_RUN = /[\s\u200b]/g;

/**
 * The text in pieces that together are the whole text, in order: each run of more than `longest`
 * units without a blank is ended after each `longest` units of it, where a break opportunity is
 * to go. A piece ends only between two grapheme clusters (never inside a conjunct, a surrogate
 * pair, an accented letter, a joined emoji or a flag), so it may run a few units longer. A text
 * without such a run is one piece.
 */
export function runPieces(text: string, longest: number = LONGEST_RUN): string[] {
  if (text.length <= longest) return [text];
  const pieces: string[] = [];
  let start = 0;
  const runs = longRunStart(longest);
  for (let run = runs.exec(text); run; run = runs.exec(text)) {
    ENDS_RUN.lastIndex = runs.lastIndex;
    const runEnd = ENDS_RUN.exec(text)?.index ?? text.length;
    // A run starts at a blank's end, so at a boundary; each cut is one too.
    for (let at = run.index; ;) {
      const cut = boundaryAfter(text, at, longest);
      if (cut >= runEnd) break;
      pieces.push(text.slice(start, cut));
      start = cut;
      at = cut;
    }
    runs.lastIndex = runEnd;
  }
  pieces.push(text.slice(start));
  return pieces;
}

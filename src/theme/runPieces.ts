/**
 * Mended: backend texts are drawn whole, and a long run without a blank gets a break opportunity
 * every so many letters. This is the most UTF-16 units of one run without a blank that is laid out
 * in one piece: laying out a run of many thousand letters in one piece stalls the screen for
 * seconds. Such a run is many lines long anyway; a break shows only as one shorter line after each
 * 300 letters.
 */
export const LONGEST_RUN = 300;

// Blanks and line ends, and a zero-width space already in the text, end a run.
const ENDS_RUN = /[\s\u200b]/u;
// Code points drawn as part of the character before them: combining marks (variation selectors
// among them), the zero-width joiner, skin-tone modifiers and emoji tag characters.
const JOINS_PREVIOUS = /[\p{M}\u200d\u{1f3fb}-\u{1f3ff}\u{e0020}-\u{e007f}]/u;
const REGIONAL_INDICATOR = /[\u{1f1e6}-\u{1f1ff}]/u;
const JOINER = '\u200d';

const runLongerThan = (longest: number) => new RegExp(`[^\\s\\u200b]{${longest + 1}}`);

/**
 * The text in pieces that together are the whole text, in order: each run of more than `longest`
 * units without a blank is ended after each `longest` units of it, where a break opportunity is
 * to go. A piece never ends inside a surrogate pair, before a mark, modifier or joined part of an
 * emoji, or between the two letters of a flag, so it may run a few units longer. A text without
 * such a run is one piece.
 */
export function runPieces(text: string, longest: number = LONGEST_RUN): string[] {
  if (text.length <= longest || !runLongerThan(longest).test(text)) return [text];
  const pieces: string[] = [];
  let start = 0;
  let at = 0;
  let run = 0;
  let previous = '';
  let indicators = 0; // regional indicators just before this point: an odd count opens a flag
  for (const point of text) {
    const regional = REGIONAL_INDICATOR.test(point);
    if (ENDS_RUN.test(point)) {
      run = 0;
    } else {
      const joined =
        JOINS_PREVIOUS.test(point) || previous === JOINER || (regional && indicators % 2 === 1);
      if (run >= longest && !joined) {
        pieces.push(text.slice(start, at));
        start = at;
        run = 0;
      }
      run += point.length;
    }
    indicators = regional ? indicators + 1 : 0;
    previous = point;
    at += point.length;
  }
  pieces.push(text.slice(start));
  return pieces;
}

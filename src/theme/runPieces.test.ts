/*
 * Checks where a text is cut, in UTF-16 units. One table pins exact piece lengths, with clusters
 * placed across the limit; a timed case covers one huge run; a last table checks what must hold
 * for any cut: the pieces join back to the text and no boundary splits a cluster.
 */
import { LONGEST_RUN, runPieces } from './runPieces';

/**
 * The rows of repeated flags (4 units each) and conjuncts (3 units each) expect cuts exactly at N,
 * so N must divide by both; 83 full pieces and a rest of 100 fit 25 000 letters only at 300.
 */
const N = LONGEST_RUN;
const w = (count: number) => 'w'.repeat(count);
const PROSE = 'The school will be closed on Monday for the annual sports day. ';
const GRIN = '\u{1F600}'; // one character, two code units
const WAVE_DARK = '\u{1F44B}\u{1F3FF}'; // a waving hand with a skin-tone modifier
const FAMILY = '\u{1F468}\u200d\u{1F469}\u200d\u{1F467}'; // three people joined by zero-width joiners
const FLAG = '\u{1F1EE}\u{1F1F3}'; // two regional indicators: one flag
const E_ACUTE = 'e\u0301'; // e and a combining acute accent
const PRA = '\u092a\u094d\u0930'; // Devanagari pa, virama, ra: one conjunct
const KSSA = '\u0d15\u0d4d\u0d37'; // Malayalam ka, virama, ssa: one conjunct

const isHigh = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLow = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

describe('runPieces', () => {
  // Counting starts at a run's first letter, not at the text's, so the run amid prose gives a
  // first piece of the whole sentence plus N. A cluster across the limit stays in the earlier
  // piece: 297 letters and the 8-unit family make 305, leaving x alone.
  it.each<[string, string, number[]]>([
    ['a short text', 'Sports day', [10]],
    ['an empty text', '', [0]],
    ['prose of 100 000 characters', PROSE.repeat(1_588), [PROSE.length * 1_588]],
    ['a run of exactly the limit', w(N), [N]],
    ['a run one over the limit', w(N + 1), [N, 1]],
    ['a run of twice the limit', w(2 * N), [N, N]],
    ['a 25 000 letter word', w(25_000), [...Array<number>(83).fill(N), 100]],
    [
      'a long run amid prose',
      `${PROSE}${w(N + 5)} ${PROSE}`,
      [PROSE.length + N, 5 + 1 + PROSE.length],
    ],
    ['runs each under the limit', `${w(N)} ${w(N)}\n${w(N)}`, [3 * N + 2]],
    ['a run broken by a zero-width space', `${w(N)}\u200b${w(N)}`, [2 * N + 1]],
    ['a pair that would be split', `${w(N - 1)}${GRIN}${w(3)}`, [N + 1, 3]],
    ['a combining mark at the limit', `${w(N - 1)}${E_ACUTE}x`, [N + 1, 1]],
    ['a skin-tone modifier at the limit', `${w(N - 2)}${WAVE_DARK}x`, [N + 2, 1]],
    ['a joined emoji across the limit', `${w(N - 3)}${FAMILY}x`, [N - 3 + FAMILY.length, 1]],
    ['a flag across the limit', `${w(N - 2)}${FLAG}x`, [N + 2, 1]],
    ['flags only', FLAG.repeat(N / 2), [N, N]],
    ['a flag whose letters meet the limit', `${w(N - 6)}${FLAG}${FLAG}x`, [N + 2, 1]],
    ['a flag that starts at the limit', `${w(N - 4)}${FLAG}${FLAG}`, [N, 4]],
    ['a Devanagari conjunct across the limit', `${w(N - 2)}${PRA}x`, [N + 1, 1]],
    ['a Malayalam conjunct across the limit', `${w(N - 1)}${KSSA}x`, [N + 2, 1]],
    ['conjuncts only', PRA.repeat(N), [N, N, N]],
  ])('%s', (_case, text, lengths) => {
    expect(runPieces(text).map((piece) => piece.length)).toEqual(lengths);
  });

  it('cuts a 10 MB word in well under a second', () => {
    const started = performance.now();
    // At 300 this is 33 334 pieces, the last of 100 letters; the count shows that the timed call
    // did cut.
    expect(runPieces(w(10_000_000))).toHaveLength(Math.ceil(10_000_000 / N));
    expect(performance.now() - started).toBeLessThan(1_000);
  });

  it.each<[string, string]>([
    ['a 25 000 letter word', w(25_000)],
    ['pairs only, the limit falling inside one', GRIN.repeat(N + 1)],
    ['emoji with modifiers and joiners', `${WAVE_DARK}${FAMILY}`.repeat(200)],
    ['letters with combining marks', E_ACUTE.repeat(1_000)],
    ['flags', FLAG.repeat(777)],
    ['prose with a long address in it', `${PROSE}https://school.example/${w(900)} ${PROSE}`],
    ['a lone surrogate in a run', `${w(N - 1)}\ud83d${w(N)}`],
    ['Devanagari and Malayalam conjuncts', `${PRA}${KSSA}`.repeat(400)],
  ])('keeps every character of %s and splits no pair, mark or emoji', (_case, text) => {
    const pieces = runPieces(text);
    expect(pieces.join('')).toBe(text);
    for (const [index, piece] of pieces.slice(1).entries()) {
      // slice(1) shifts the indexes by one, so pieces[index] is the piece just before this one.
      const before = pieces[index];
      // Both halves must meet here: a lone high surrogate followed by a letter is no split pair.
      const splitsPair = isHigh(before.charCodeAt(before.length - 1)) && isLow(piece.charCodeAt(0));
      expect(splitsPair).toBe(false);
      expect(piece).not.toMatch(/^[\p{M}\u200d\u{1f3fb}-\u{1f3ff}]/u);
      expect(before).not.toMatch(/\u200d$/u);
      // A virama left at the end would mean a conjunct was cut before its next consonant.
      expect(before).not.toMatch(/\u094d$|\u0d4d$/u);
    }
  });
});

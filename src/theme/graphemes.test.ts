/*
 * Checks where a text may be cut, with limits counted in UTF-16 units. cutAtCluster must end at or
 * before its limit, boundaryAfter at or after the wanted point, and neither may split a cluster.
 */
import { boundaryAfter, cutAtCluster } from './graphemes';

const PRA = 'प्र'; // pa, virama, ra: one conjunct of three units
const KSSA = 'ക്ഷ'; // Malayalam ka, virama, ssa
const TRA_M = 'ത്രം'; // Malayalam ta, virama, ra and anusvara
const TAMIL = 'தமிழ்நாடு'; // ta, mi, zh with pulli, naa, du
/**
 * Eight units: three emoji of two units each and two joiners.
 */
const FAMILY = '\u{1F468}\u200d\u{1F469}\u200d\u{1F467}';
const FLAG = '\u{1F1EE}\u{1F1F3}';

describe('cutAtCluster', () => {
  // Two flags take four units each, so a limit of 7 keeps one. The accented e is a single cluster
  // of 101 units, so a limit of 40 leaves nothing.
  it.each<[string, string, number, string]>([
    ['a text within the limit', 'Sports day', 40, 'Sports day'],
    ['plain letters', 'abcdef', 4, 'abcd'],
    ['a Devanagari conjunct across the limit', `ab${PRA}c`, 4, 'ab'],
    ['a Devanagari conjunct ending at the limit', `a${PRA}c`, 4, `a${PRA}`],
    ['a Malayalam conjunct across the limit', `${KSSA}${TRA_M}`, 5, KSSA],
    ['Tamil syllables', TAMIL, 4, 'தமி'],
    ['a Tamil syllable with pulli', TAMIL, 5, 'தமிழ்'],
    ['a Tamil syllable across the limit', TAMIL, 6, 'தமிழ்'],
    ['a joined emoji', `x${FAMILY}`, 6, 'x'],
    ['a flag', `${FLAG}${FLAG}`, 7, FLAG],
    ['a cluster longer than the limit', `e${'\u0301'.repeat(100)}`, 40, ''],
  ])('%s', (_case, text, units, cut) => {
    expect(cutAtCluster(text, units)).toBe(cut);
  });
});

describe('boundaryAfter', () => {
  // In the last case the windows end at 65, 129 and 257, still inside the cluster; the next takes
  // in the whole text and finds b at 501.
  it.each<[string, string, number, number, number]>([
    ['a letter boundary', 'abcdef', 0, 3, 3],
    ['the end of a conjunct after the point', `ab${PRA}c`, 0, 3, 5],
    ['past the text', 'abc', 1, 10, 3],
    ['a cluster longer than the look ahead', `a${'\u0301'.repeat(500)}b`, 0, 1, 501],
  ])('%s', (_case, text, from, atLeast, boundary) => {
    expect(boundaryAfter(text, from, atLeast)).toBe(boundary);
  });
});

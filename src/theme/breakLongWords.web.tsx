import { createElement } from 'react';
import type { TextStyle } from 'react-native';

import type { WithRunBreaks } from './breakLongWords.types';
import { runPieces } from './runPieces';

/**
 * Lets a run without spaces break anywhere, also when the layout measures the text's narrowest
 * width, so a long word wraps inside its box. React Native Web hands style keys it does not know
 * to the page as they are.
 */
export const breakLongWords = { overflowWrap: 'anywhere' } as unknown as TextStyle;

/**
 * The pieces with a <wbr> between them. Chromium lays out a run without blanks in time that grows
 * with the square of its length (a 25 000 letter word: over 4 s) and a zero-width space does not
 * shorten the run it measures, while an element does (70 ms). A <wbr> is no character: copied text
 * is the school's text exactly.
 */
export const withRunBreaks: WithRunBreaks = (text) => {
  const pieces = runPieces(text);
  if (pieces.length === 1) return text;
  return pieces.flatMap((piece, index) =>
    index === 0 ? [piece] : [createElement('wbr', { key: `b${index}` }), piece],
  );
};

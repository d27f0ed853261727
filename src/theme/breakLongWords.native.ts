import type { TextStyle } from 'react-native';

import type { WithRunBreaks } from './breakLongWords.types';
import { runPieces } from './runPieces';

/** Android already breaks a word too long for its line; nothing to add. */
export const breakLongWords: TextStyle = {};

/**
 * The pieces joined by zero-width spaces, drawn as nothing. A selectable text is left as it is:
 * a copy must be the school's text exactly, and Android's own line breaker breaks a word too long
 * for its line anyway.
 */
export const withRunBreaks: WithRunBreaks = (text, selectable = false) =>
  selectable ? text : runPieces(text).join('\u200b');

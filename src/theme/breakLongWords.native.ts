import type { TextStyle } from 'react-native';

import type { WithRunBreaks } from './breakLongWords.types';
import { runPieces } from './runPieces';

/** Android already breaks a word too long for its line; nothing to add. */
export const breakLongWords: TextStyle = {};

/**
 * The pieces joined by zero-width spaces, drawn as nothing. These texts cannot be selected, so the
 * spaces never reach a copy.
 */
export const withRunBreaks: WithRunBreaks = (text) => runPieces(text).join('\u200b');

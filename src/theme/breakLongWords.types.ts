import type { ReactNode } from 'react';

/**
 * A backend text as a Text's children: every character kept, with a break opportunity after each
 * few hundred letters of a run without blanks, so that no line breaker lays out thousands of
 * letters in one piece. `selectable` says the text can be copied, so nothing may be added to it.
 */
export type WithRunBreaks = (text: string, selectable?: boolean) => ReactNode;

import type { AfterFirstScreen } from './afterFirstScreen.types';

// The phone's bundle holds every screen already: there is nothing to fetch in the background.
export const afterFirstScreen = ((_task) => () => undefined) satisfies AfterFirstScreen;

import type { RegisterBackgroundMessages } from './backgroundMessages.types';

// The push stand-in streams only to an open page: nothing arrives in the background.
export const registerBackgroundMessages: RegisterBackgroundMessages = () => undefined;

/**
 * Sets up what runs for a push message that arrives while no screen is shown. Called once at the
 * JS entry, beside the root's registration: a headless start never renders the root.
 */
export type RegisterBackgroundMessages = () => void;

/** Schedules background work once the first screen is up; gives back the cancel function. */
export type AfterFirstScreen = (task: () => void) => () => void;

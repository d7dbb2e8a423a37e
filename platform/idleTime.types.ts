/** Runs `run` once the screen is idle; gives back a cancel. */
export type WhenIdle = (run: () => void) => () => void;

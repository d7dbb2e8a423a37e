/** Calls `onLeave` once the element is no longer wholly inside the window; gives the stop. */
export type WatchLeavingWindow = (element: unknown, onLeave: () => void) => () => void;

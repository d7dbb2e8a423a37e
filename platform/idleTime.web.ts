import type { WhenIdle } from './idleTime.types';

// The page's idle time: the browser's idle callback, with an end, so background work never
// waits forever on a page that is always busy. Where there is none, a short timer stands in.

const LONGEST_WAIT_MS = 2000;
const STAND_IN_MS = 200;

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

export const whenIdle: WhenIdle = (run) => {
  const page = globalThis as IdleWindow;
  if (typeof page.requestIdleCallback === 'function') {
    const handle = page.requestIdleCallback(run, { timeout: LONGEST_WAIT_MS });
    return () => page.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, STAND_IN_MS);
  return () => clearTimeout(timer);
};

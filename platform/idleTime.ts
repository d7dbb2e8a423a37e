import type { WhenIdle } from './idleTime.types';

// The phone has no idle callback: background work starts a second after it was asked for, when
// the screen that asked has long been drawn.

const PHONE_WAIT_MS = 1000;

export const whenIdle: WhenIdle = (run) => {
  const timer = setTimeout(run, PHONE_WAIT_MS);
  return () => clearTimeout(timer);
};

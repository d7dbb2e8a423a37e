// A handler passed at most once per interval: the first call at once, the last held-back call
// with its arguments when its interval has passed. `cancel` drops a held-back call.

export interface Throttled<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

export function throttle<A extends unknown[]>(
  handler: (...args: A) => void,
  interval: number,
): Throttled<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let held: A | null = null;

  const open = () => {
    timer = null;
    if (held === null) return;
    const args = held;
    held = null;
    handler(...args);
    timer = setTimeout(open, interval);
  };

  const throttled = (...args: A) => {
    if (timer === null) {
      handler(...args);
      timer = setTimeout(open, interval);
    } else {
      held = args;
    }
  };
  throttled.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    held = null;
  };
  return throttled;
}

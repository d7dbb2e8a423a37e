type IdleCallback = (run: () => void, options: { timeout: number }) => number;

/**
 * Runs `run` once the page is idle (the frame under way is drawn and nothing waits), or after
 * `longestMs` at the latest; on the next turn where the platform offers no idle callback.
 * Returns a function that calls it off.
 */
export function whenIdle(run: () => void, longestMs = 1000): () => void {
  const scope = globalThis as {
    requestIdleCallback?: IdleCallback;
    cancelIdleCallback?: (id: number) => void;
  };
  if (typeof scope.requestIdleCallback === 'function') {
    const id = scope.requestIdleCallback(run, { timeout: longestMs });
    return () => scope.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

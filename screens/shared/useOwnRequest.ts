import { useCallback, useEffect, useRef } from 'react';

import { awaitOutcome } from '../../core/store/actionOutcomes';
import type { Action } from '../../core/store/createSlice';

/**
 * Waits for the end of the screen's own request: register just before dispatching it. A newer
 * request of the screen replaces the wait for an older one (the flow of the older one has been
 * cancelled), and closing the screen stops waiting.
 */
export function useOwnRequest() {
  const stopWaiting = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      stopWaiting.current?.();
      stopWaiting.current = null;
    },
    [],
  );
  return useCallback((types: readonly string[], onOutcome: (outcome: Action) => void) => {
    stopWaiting.current?.();
    stopWaiting.current = awaitOutcome(types, (outcome) => {
      stopWaiting.current = null;
      onOutcome(outcome);
    });
  }, []);
}

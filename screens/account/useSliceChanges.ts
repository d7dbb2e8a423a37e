import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { awaitOutcome } from '../../core/store/actionOutcomes';
import type { Action } from '../../core/store/createSlice';
import type { AppState } from '../../core/store/sliceTable';

// Calls `onChange` after every store change that gives `select` a new value, from the moment
// the screen is shown; the values it had when the screen opened start nothing. It follows the
// store itself, not the drawing, so two changes in a row are both seen.

export function useSliceChanges<T>(
  select: (state: AppState) => T,
  onChange: (next: T, previous: T) => void,
) {
  const store = useStore<AppState>();
  const latest = useRef({ select, onChange });
  useEffect(() => {
    latest.current = { select, onChange };
  });
  useEffect(() => {
    let previous = latest.current.select(store.getState());
    return store.subscribe(() => {
      const next = latest.current.select(store.getState());
      if (Object.is(next, previous)) return;
      const before = previous;
      previous = next;
      latest.current.onChange(next, before);
    });
  }, [store]);
}

/** Runs a task on the next turn of the event loop. */
export const nextTurn = (task: () => void) => {
  setTimeout(task, 0);
};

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

import type { Middleware } from 'redux';

import type { Action } from './createSlice';

// Lets a screen learn when the request it dispatched itself has ended. Slices share one
// `fetching` flag between several requests (a profile reload and a password change, say), so
// only the outcome's action type tells whose request ended. Listeners hear an action after the
// slices have handled it, so the store they read already holds the outcome.

type Listener = (action: Action) => void;

const listeners = new Set<Listener>();

const isAction = (value: unknown): value is Action =>
  typeof value === 'object' && value !== null && typeof (value as Action).type === 'string';

/** Goes into the store's middleware chain; it changes nothing on the way. */
export const announceOutcomes: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (isAction(action) && listeners.size > 0)
    [...listeners].forEach((listen) => hear(listen, action));
  return result;
};

/**
 * A screen's handler that throws must not break the flow whose action it heard: the error is
 * raised again on its own turn, where it shows as any other uncaught error of the screen.
 */
function hear(listen: Listener, action: Action) {
  try {
    listen(action);
  } catch (error) {
    setTimeout(() => {
      throw error;
    }, 0);
  }
}

/**
 * Calls `onOutcome` once, with the first action of one of `types` that comes after this call.
 * Register before dispatching the request. The result stops the wait (for a screen that closes).
 */
export function awaitOutcome(types: readonly string[], onOutcome: (action: Action) => void) {
  const listen: Listener = (action) => {
    if (!types.includes(action.type)) return;
    listeners.delete(listen);
    onOutcome(action);
  };
  listeners.add(listen);
  return () => {
    listeners.delete(listen);
  };
}

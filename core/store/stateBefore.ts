import type { Middleware } from 'redux';

import type { Action } from './createSlice';
import type { AppState } from './sliceTable';

// A failure action puts back the value a slice had before its request changed it. Flows run
// after the slices, so they cannot read that value from the store; this middleware keeps the
// state each action met on arrival, keyed by the action record itself.

const before = new WeakMap<object, AppState>();

/** Goes in front of the flow middleware so it sees every action before the slices do. */
export const recordStateBefore: Middleware = (store) => (next) => (action) => {
  if (typeof action === 'object' && action !== null) {
    before.set(action, store.getState() as AppState);
  }
  return next(action);
};

/** The whole state as it was just before this action reached the slices, if it was recorded. */
export function stateBefore(action: Action): AppState | undefined {
  return before.get(action);
}

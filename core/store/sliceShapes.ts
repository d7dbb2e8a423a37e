import type { Reducer } from 'redux';

// The initial state of every slice known so far, by state key: a restored slice is checked
// against it. A slice that has not joined yet has none; its saved state is checked when it joins.

const INIT = { type: '@@corvane/INIT' };

const initialStates = new Map<string, unknown>();

export function registerInitialStates(slices: Record<string, Reducer>): void {
  for (const [key, reducer] of Object.entries(slices)) {
    if (!initialStates.has(key)) initialStates.set(key, reducer(undefined, INIT));
  }
}

/** The slice's initial state, or undefined while the slice is unknown. */
export function sliceInitialState(key: string): unknown {
  return initialStates.get(key);
}

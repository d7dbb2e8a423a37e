import { combineReducers, type Reducer } from 'redux';

import { fitsShape } from './restoreRules';
import { registerInitialStates, sliceInitialState } from './sliceShapes';

// The root reducer of a store whose slices join over time. Redux's combineReducers drops the
// state under a key it has no reducer for, and the next save would then write the initial value
// over what was saved. Here such state is kept as it stands (a saved slice restored before its
// reducer came) until the slice joins; it is then checked against the slice's initial state and
// laid over it.

/** The action that lays held state over the slices that have just joined. */
export const SLICES_JOINED = 'SLICES_JOINED';

type Slices = Record<string, Reducer>;
type State = Record<string, unknown>;

export interface GrowingReducer extends Reducer<State> {
  /** Adds the slices not yet present; returns their keys. Dispatch `SLICES_JOINED` after it. */
  add(slices: Slices): string[];
}

function layOver(key: string, held: unknown): unknown {
  const initial = sliceInitialState(key);
  return fitsShape(initial, held) ? { ...(initial as object), ...held } : initial;
}

export function createGrowingReducer(first: Slices): GrowingReducer {
  const slices: Slices = { ...first };
  let combined = combineReducers(slices);
  let joining: string[] = [];
  registerInitialStates(first);

  const reduce = (state: State | undefined, action: { type: string }): State => {
    const own: State = {};
    for (const key of Object.keys(slices)) {
      if (state && key in state) own[key] = state[key];
    }
    const joined = joining;
    joining = [];
    joined.forEach((key) => {
      own[key] = layOver(key, state?.[key]);
    });
    const next = combined(own, action);
    if (state && next === own && joined.length === 0) return state;
    return { ...state, ...next };
  };

  return Object.assign(reduce, {
    add(more: Slices) {
      const added = Object.keys(more).filter((key) => !(key in slices));
      if (added.length === 0) return added;
      added.forEach((key) => (slices[key] = more[key]));
      registerInitialStates(more);
      combined = combineReducers(slices);
      joining = [...joining, ...added];
      return added;
    },
  }) as GrowingReducer;
}

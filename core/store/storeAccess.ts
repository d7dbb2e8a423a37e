import type { AppState } from './sliceTable';
import type { Action } from './createSlice';

// Code outside screens reads the store here; it stays empty until the store exists, so nothing
// imports the store module itself (no cycles through it).

export interface StoreHandle {
  getState(): AppState;
  dispatch(action: Action): unknown;
}

let current: StoreHandle | null = null;

export function setStore(store: StoreHandle | null) {
  current = store;
}

export function getStore(): StoreHandle | null {
  return current;
}

/** The state tree, or null before the store is made. */
export function getAppState(): AppState | null {
  return current ? current.getState() : null;
}

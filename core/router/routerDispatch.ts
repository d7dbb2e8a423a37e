import type { Action } from '../store/createSlice';

// The store's dispatch as the connected router keeps it; until then a dispatch does nothing.

type Dispatch = (action: Action) => unknown;

let kept: Dispatch | null = null;

export function keepDispatch(dispatch: Dispatch | null) {
  kept = dispatch;
}

export function routerDispatch(action: Action) {
  kept?.(action);
}

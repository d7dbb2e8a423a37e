import type { ErrorCode } from '../utils/getError';
import type { Action } from './createSlice';

// The progress fields that the data slices share, and the changes they all make alike.

export interface ProgressFields {
  fetching: boolean | null;
  error: boolean | null;
  errorCode?: ErrorCode | null;
}

/** `fetching` true, nothing else changed (a sign-in starting). */
export function fetchingStarted<S extends ProgressFields>(state: S): S {
  return { ...state, fetching: true };
}

/** `fetching` true, `error` none. */
export function requested<S extends ProgressFields>(state: S): S {
  return { ...state, fetching: true, error: null };
}

/** `fetching` false, `error` none. */
export function succeeded<S extends ProgressFields>(state: S): S {
  return { ...state, fetching: false, error: null };
}

/** `fetching` false, `error` false: the devices slice tells a success from no request yet. */
export function succeededWithoutError<S extends ProgressFields>(state: S): S {
  return { ...state, fetching: false, error: false };
}

/** `fetching` false, `error` true, `errorCode` the action's. */
export function failed<S extends ProgressFields>(state: S, action: Action): S {
  return {
    ...state,
    fetching: false,
    error: true,
    errorCode: typeof action.errorCode === 'string' ? action.errorCode : null,
  };
}

/** `error` and `errorCode` none, `fetching` false (CLEAR_ERROR at every start). */
export function clearError<S extends ProgressFields>(state: S): S {
  return { ...state, error: null, errorCode: null, fetching: false };
}

import type { ErrorCode } from '../utils/getError';
import type { Action } from './createSlice';

// The progress fields that the home data slices share, and the two changes they all make alike.

export interface ProgressFields {
  fetching: boolean | null;
  error: boolean | null;
  errorCode?: ErrorCode | null;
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

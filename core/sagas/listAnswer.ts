import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import type { ApiResponse } from '../api';
import type { Action } from '../store/createSlice';
import LoginActions, { LoginTypes } from '../store/LoginSlice';
import { getError, type ErrorCode } from '../utils/getError';
import type { Ending } from './dispatchAndWait';

// The rooms, devices and states answers: each carries one list, and a refused session makes
// its flow sign in again instead of failing.

export const NOT_AUTHORIZED = 'not.authorized';

/** The code of an answer that lacks what it should carry (a list, the weather record). */
export const MALFORMED_ANSWER = 'UNKNOWN_ERROR';

/** Ends a wait on the RELOGIN that this request's own answer caused, not on another's. */
export const reloginAfter =
  (request: string): Ending =>
  (action) =>
    action.type === LoginTypes.RELOGIN && action.request === request;

/**
 * The answer's list under `field`; otherwise RELOGIN (naming `request`, the type of the request
 * answered) or the failure is put and null given.
 */
export function* listFromAnswer(
  answer: ApiResponse,
  field: string,
  failure: (code: ErrorCode) => Action,
  request: string,
): SagaIterator<unknown[] | null> {
  const code = getError(answer);
  if (code === NOT_AUTHORIZED) {
    yield put(LoginActions.relogin(request));
    return null;
  }
  const list = answer.data?.[field];
  if (code || !Array.isArray(list)) {
    yield put(failure(code || MALFORMED_ANSWER));
    return null;
  }
  return list;
}

import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import type { ApiResponse } from '../api';
import type { Action } from '../store/createSlice';
import LoginActions, { LoginTypes } from '../store/LoginSlice';
import { isRecord } from '../store/restoreRules';
import { getError, type ErrorCode } from '../utils/getError';
import type { Ending } from './dispatchAndWait';

// The rooms, devices and states answers: each carries one list, and a refused session makes
// its flow sign in again instead of failing.

export const NOT_AUTHORIZED = 'not.authorized';

/** The code of an answer that lacks what it should carry. */
export const NO_LIST = 'UNKNOWN_ERROR';

/** Ends a wait on the RELOGIN that this request's own answer caused, not on another's. */
export const reloginAfter =
  (request: string): Ending =>
  (action) =>
    action.type === LoginTypes.RELOGIN && action.request === request;

export const hasId = (value: unknown, field = 'id'): value is Record<string, unknown> =>
  isRecord(value) && (typeof value[field] === 'string' || typeof value[field] === 'number');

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
    yield put(failure(code || NO_LIST));
    return null;
  }
  return list;
}

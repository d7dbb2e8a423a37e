import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { ApiResponse } from '../api';
import type { Action } from '../store/createSlice';
import { getError, type ErrorCode } from '../utils/getError';

/**
 * One service call whose outcome is the success, or the failure built from the error code.
 * `beforeSuccess` runs between an accepted answer and its success.
 */
export function* callWithOutcome(
  request: () => Promise<ApiResponse>,
  success: Action,
  failure: (code: ErrorCode) => Action,
  beforeSuccess?: () => SagaIterator<void>,
): SagaIterator<void> {
  const answer = (yield call(request)) as ApiResponse;
  const code = getError(answer);
  if (code) {
    yield put(failure(code));
    return;
  }
  if (beforeSuccess) yield call(beforeSuccess);
  yield put(success);
}

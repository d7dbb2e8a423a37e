import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import PerformanceActions from '../store/PerformanceSlice';
import type { AppState } from '../store/sliceTable';

/** Recomputes the key figures from one read of the store; it calls no service. */
export function* updatePerformance(): SagaIterator<void> {
  const { devices, states, profile, rooms }: AppState = yield select();
  yield put(PerformanceActions.updatePerformanceData(devices, states, profile, rooms));
}

/**
 * The root flow: one watcher per row of the watcher table, all started at once.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import type { Action } from '../store/createSlice';
import { ApiHolder, type ApiHolderShape } from './ApiHolder';
import type { WatcherRow } from './watcherRow';
import { watcherTable } from './watcherTable';

/** The code a failure action carries when its flow broke instead of ending normally. */
export const FLOW_BROKE = 'TECHNICAL_ERROR';

/** Runs one row's flow; a throw ends only this run, with the row's failure action if it has one. */
function* guarded(row: WatcherRow, holder: ApiHolderShape, action: Action): SagaIterator<void> {
  try {
    yield call(row.run, holder, action);
  } catch {
    if (row.onBreak) yield put(row.onBreak(action, FLOW_BROKE));
  }
}

/** The root flow over a given table and holder (tests hand in their own). */
export function rootFlowFor(holder: ApiHolderShape, table: readonly WatcherRow[] = watcherTable) {
  return function* rootFlow(): SagaIterator<void> {
    yield all(table.map((row) => takeLatest(row.type, guarded, row, holder)));
  };
}

export const RootFlow = rootFlowFor(ApiHolder);

/** The flow of rows that join later (a screen group's), over the same holder. */
export const laterRowsFlow = (rows: readonly WatcherRow[]) => rootFlowFor(ApiHolder, rows);

export default RootFlow;

import type { SagaIterator } from 'redux-saga';

import type { Action } from '../store/createSlice';
import type { ErrorCode } from '../utils/getError';
import type { ApiHolderShape } from './ApiHolder';

// One row of the root flow's table: the action type, its flow, and what a broken run dispatches.

type Flow<A extends Action> = (action: A) => SagaIterator | Generator;
type HolderFlow<A extends Action> = (holder: ApiHolderShape, action: A) => SagaIterator | Generator;
export type OnBreak = (action: Action, code: ErrorCode) => Action;

export interface WatcherRow {
  type: string;
  run: (holder: ApiHolderShape, action: Action) => SagaIterator | Generator;
  onBreak?: OnBreak;
}

/** A row whose flow gets the api holder and the action. */
export function holderRow<A extends Action>(
  type: string,
  flow: HolderFlow<A>,
  onBreak?: (action: A, code: ErrorCode) => Action,
): WatcherRow {
  return { type, run: (holder, action) => flow(holder, action as A), onBreak: onBreak as OnBreak };
}

/** A row whose flow gets only the action. */
export function plainRow<A extends Action>(
  type: string,
  flow: Flow<A>,
  onBreak?: OnBreak,
): WatcherRow {
  return { type, run: (_holder, action) => flow(action as A), onBreak };
}

/** A break that ends in the row's plain failure action with the code. */
export const failWith =
  (failure: (code: ErrorCode) => Action): OnBreak =>
  (_action, code) =>
    failure(code);

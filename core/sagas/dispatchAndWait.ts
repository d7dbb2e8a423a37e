import type { SagaIterator, Task } from 'redux-saga';
import { fork, join, put, take, type ActionPattern } from 'redux-saga/effects';

import type { Action } from '../store/createSlice';

/** What ends a wait: an action type, or a test of the action (e.g. of one device only). */
export type Ending = string | ((action: Action) => boolean);

/** One request and the endings, any of which ends the wait for it. */
export interface Awaited {
  request: Action;
  until: readonly Ending[];
}

function* waitFor(until: readonly Ending[]): SagaIterator<Action> {
  return (yield take([...until] as ActionPattern)) as Action;
}

/**
 * Dispatches the requests in order and waits until each has one of its ending actions; gives
 * those actions back in the order of the requests. Every wait is in place before the first
 * request goes out, so an answer that comes back at once (even within the dispatch) still counts.
 * A wait takes the first matching action after it began, whoever dispatched it.
 */
export function* dispatchAndWait(requests: readonly Awaited[]): SagaIterator<Action[]> {
  const waits: Task[] = [];
  for (const { until } of requests) {
    waits.push((yield fork(waitFor, until)) as Task);
  }
  for (const { request } of requests) {
    yield put(request);
  }
  return (yield join(waits)) as Action[];
}

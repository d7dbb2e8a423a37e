import { combineReducers } from 'redux';

import { RootFlow } from '../sagas/RootFlow';
import { recordStateBefore } from '../sagas/stateBefore';
import { announceOutcomes } from './actionOutcomes';
import { sliceTable } from './sliceTable';
import { StoreFactory } from './StoreFactory';

/** The one store: every slice under its key, the root flow, persistence. Called once. */
export default function createAppStore() {
  return StoreFactory(combineReducers(sliceTable), RootFlow, {
    before: [recordStateBefore, announceOutcomes],
  });
}

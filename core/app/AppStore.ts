import { combineReducers } from 'redux';

import { RootFlow } from '../sagas/RootFlow';
import { recordStateBefore } from '../store/stateBefore';
import { announceOutcomes } from '../store/actionOutcomes';
import { sliceTable } from '../store/sliceTable';
import { StoreFactory } from '../store/StoreFactory';

/** The one store: every slice under its key, the root flow, persistence. Called once. */
export default function createAppStore() {
  return StoreFactory(combineReducers(sliceTable), RootFlow, {
    before: [recordStateBefore, announceOutcomes],
  });
}

import { combineReducers } from 'redux';

import { FixtureSwitch } from '../sagas/FixtureSwitch';
import { RootFlow } from '../sagas/RootFlow';
import { recordStateBefore } from '../store/stateBefore';
import { announceOutcomes } from '../store/actionOutcomes';
import { holdSliceWritesWhile } from '../store/PersistConfig';
import { sliceTable } from '../store/sliceTable';
import { StoreFactory } from '../store/StoreFactory';

/** The one store: every slice under its key, the root flow, persistence. Called once. */
export default function createAppStore() {
  // Demo mode stores nothing.
  holdSliceWritesWhile(FixtureSwitch.useFixtures);
  return StoreFactory(combineReducers(sliceTable), RootFlow, {
    before: [recordStateBefore, announceOutcomes],
  });
}

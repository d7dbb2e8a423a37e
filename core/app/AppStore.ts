import { FixtureSwitch } from '../sagas/FixtureSwitch';
import { laterRowsFlow, RootFlow } from '../sagas/RootFlow';
import { recordStateBefore } from '../store/stateBefore';
import { announceOutcomes } from '../store/actionOutcomes';
import { createGrowingReducer } from '../store/growingReducer';
import { holdSliceWritesWhile } from '../store/PersistConfig';
import { startSlices } from '../store/startSlices';
import { StoreFactory } from '../store/StoreFactory';
import { bindStoreParts } from './storeParts';

/**
 * The one store: the start-up slices under their keys, the root flow, persistence. The slices
 * and flows of a screen group join when the group loads (`joinStore`). Called once.
 */
export default function createAppStore() {
  // Demo mode stores nothing.
  holdSliceWritesWhile(FixtureSwitch.useFixtures);
  const root = createGrowingReducer(startSlices);
  let startFlow: (flow: typeof RootFlow) => void = () => undefined;
  const store = StoreFactory(root, RootFlow, {
    before: [recordStateBefore, announceOutcomes],
    keepFlowStarter: (start) => (startFlow = start),
  });
  bindStoreParts({
    addSlices: root.add,
    runRows: (rows) => startFlow(laterRowsFlow(rows)),
    dispatch: store.dispatch,
  });
  return store;
}

import type { CorvaneApi } from '../core/api';
import { LoginTypes } from '../core/store/LoginSlice';
import { StatesTypes } from '../core/store/StatesSlice';
import { createApiHolder } from '../core/sagas/ApiHolder';
import { startFlows, withRows, type FlowHarness } from './flows.testkit';
import { plainRow, type WatcherRow } from '../core/sagas/watcherRow';
import { createStatesLoop } from '../core/sagas/StatesFlows';

// For tests of the home data flows: the real slices and root flow over one fake client, a
// polling loop with a clear restart flag, and no re-sign-in (its dispatch is what tests look for).

export interface HomeFlows extends FlowHarness {
  /** Types dispatched since the last call. */
  newTypes(): string[];
}

export function startHomeFlows(api: CorvaneApi, rows: readonly WatcherRow[] = []): HomeFlows {
  const holder = createApiHolder({ makeClient: () => api, fixturesOn: () => false });
  const { stateLoop } = createStatesLoop();
  const flows = startFlows(
    holder,
    withRows([
      plainRow(LoginTypes.RELOGIN, function* noReSignIn() {}),
      plainRow(StatesTypes.START_STATES_LOOP, stateLoop),
      ...rows,
    ]),
  );
  let seen = 0;
  return {
    ...flows,
    newTypes() {
      const types = flows.types();
      const fresh = types.slice(seen);
      seen = types.length;
      return fresh;
    },
  };
}

/** Lets pending answers and zero timers run (fake timers). */
export const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

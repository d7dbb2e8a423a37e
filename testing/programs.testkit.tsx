import type { ReactElement } from 'react';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { CorvaneApi } from '../core/api';
import { createApiHolder } from '../core/sagas/ApiHolder';
import { rootFlowFor } from '../core/sagas/RootFlow';
import { announceOutcomes } from '../core/store/actionOutcomes';
import type { Action } from '../core/store/createSlice';
import DevicesActions, { type Device } from '../core/store/DevicesSlice';
import { everySlice, everyWatcherRow } from './wholeStore.testkit';
import { recordStateBefore } from '../core/store/stateBefore';
import { setStore } from '../core/store/storeAccess';
import { mapper } from '../core/utils/idMaps';
import { renderOver, unbindNavigator } from './screen.testkit';

// Renders a programs screen over the store as the app builds it (every slice, the record of the
// state before each request, the outcome announcements and the root flow) with a fake client,
// and a navigator that records what the screen asks for.

export function renderOverFlows(
  screen: ReactElement,
  { api, prepare = [] }: { api: CorvaneApi; prepare?: Action[] },
) {
  const holder = createApiHolder({ makeClient: () => api, fixturesOn: () => false });
  const flows = createSagaMiddleware();
  const dispatched: Action[] = [];
  const keep = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const store = createStore(
    combineReducers(everySlice),
    applyMiddleware(keep, recordStateBefore, announceOutcomes, flows),
  );
  setStore(store);
  const task = flows.run(rootFlowFor(holder, everyWatcherRow));
  prepare.forEach((action) => store.dispatch(action));
  dispatched.length = 0;

  const rig = renderOver(store, dispatched, screen);
  return {
    ...rig,
    types: () => dispatched.map((action) => action.type),
    stop: () => {
      rig.unmount();
      task.cancel();
      setStore(null);
      unbindNavigator();
    },
  };
}

/** The devices list as the devices flow stores it. */
export const devicesStored = (devices: Device[]) =>
  DevicesActions.devicesSuccess(devices, mapper(devices));

import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import { persistReducer } from 'redux-persist';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { PersistConfig } from './PersistConfig';
import { PersistedStateLoader } from './PersistedStateLoader';
import { setStore } from './storeAccess';

export interface StoreFactoryOptions {
  /** Middleware that must see each action before the slices do. */
  before?: Middleware[];
  /** Receives the way to start more flows later (those of a screen group that joins). */
  keepFlowStarter?: (start: (flow: Saga) => void) => void;
}

/** Builds the store: flows see every action after the slices; the restore starts at once. */
export function StoreFactory(
  rootReducer: Reducer,
  rootFlow: Saga,
  options: StoreFactoryOptions = {},
): Store {
  const flows = createSagaMiddleware();
  const reducer = PersistConfig.active
    ? persistReducer(PersistConfig.storeConfig, rootReducer)
    : rootReducer;
  const store = createStore(reducer, applyMiddleware(...(options.before ?? []), flows));
  setStore(store);
  if (PersistConfig.active) PersistedStateLoader.updateReducers(store);
  flows.run(rootFlow);
  options.keepFlowStarter?.((flow) => {
    flows.run(flow);
  });
  return store;
}

export default StoreFactory;

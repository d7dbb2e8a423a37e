import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Store,
} from 'redux';

import { bindNavigator, type SceneParams } from '../core/navigation/NavigationService';
import { announceOutcomes } from '../core/store/actionOutcomes';
import type { Action } from '../core/store/createSlice';
import type { AppState } from '../core/store/sliceTable';
import { everySlice } from './wholeStore.testkit';

// Renders one account screen over a real store of every slice (no flows: the test plays the
// flows' part by dispatching outcomes) and a navigator that records what the screen asks for.

export interface NavigationCall {
  call: 'reset' | 'open' | 'pop' | 'refresh';
  key?: string;
  params?: SceneParams;
}

/**
 * A real store of every slice, with no flows, that records what is dispatched after the
 * `prepare` actions.
 */
export function recordingStore(prepare: Action[] = []) {
  const dispatched: Action[] = [];
  const recordActions = () => (next: (action: Action) => unknown) => (action: Action) => {
    dispatched.push(action);
    return next(action);
  };
  const store = createStore(
    combineReducers(everySlice),
    applyMiddleware(recordActions as never, announceOutcomes),
  );
  prepare.forEach((action) => store.dispatch(action));
  dispatched.length = 0;
  return { store, dispatched };
}

/** Binds a navigator that records every call, and gives the record. */
export function recordNavigation(): NavigationCall[] {
  const navigation: NavigationCall[] = [];
  bindNavigator({
    reset: (key, params) => navigation.push({ call: 'reset', key, params }),
    open: (key, params) => navigation.push({ call: 'open', key, params }),
    pop: () => navigation.push({ call: 'pop' }),
    refresh: (key, params) => navigation.push({ call: 'refresh', key, params }),
  });
  return navigation;
}

export function renderScreen(screen: ReactElement, prepare: Action[] = []) {
  const { store, dispatched } = recordingStore(prepare);
  return renderOver(store, dispatched, screen);
}

/** Draws `screen` over `store` with a recording navigator. */
export function renderOver(store: Store, dispatched: Action[], screen: ReactElement) {
  const navigation = recordNavigation();
  const view = render(<Provider store={store}>{screen}</Provider>);
  return {
    ...view,
    store,
    state: () => store.getState() as AppState,
    dispatched,
    navigation,
    /** The scenes asked for, as "open loading", "pop", ... */
    scenes: () => navigation.map(({ call, key }) => (key ? `${call} ${key}` : call)),
    /** The parameters of the last opening of a scene. */
    paramsOf: (key: string) => [...navigation].reverse().find((entry) => entry.key === key)?.params,
  };
}

export function unbindNavigator() {
  bindNavigator(null);
}

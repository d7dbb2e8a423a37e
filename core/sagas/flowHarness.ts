import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { AnswerBody, ApiResponse, CorvaneApi } from '../api';
import type { Action } from '../store/createSlice';
import { sliceTable, type AppState } from '../store/sliceTable';
import { setStore } from '../store/storeAccess';
import type { ApiHolderShape } from './ApiHolder';
import { rootFlowFor, watcherTable, type WatcherRow } from './RootFlow';
import { recordStateBefore } from './stateBefore';

// For tests of flows: the real slices and root flow, with the holder and rows a test chooses,
// and every dispatched action kept in order.

export interface FlowHarness {
  dispatch(action: Action): void;
  getState(): AppState;
  /** Types of every action dispatched since the start, in order. */
  types(): string[];
  actions: Action[];
  stop(): void;
}

export function startFlows(
  holder: ApiHolderShape,
  table: readonly WatcherRow[] = watcherTable,
): FlowHarness {
  const actions: Action[] = [];
  const flows = createSagaMiddleware();
  const keep = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(
    combineReducers(sliceTable),
    applyMiddleware(keep, recordStateBefore, flows),
  );
  setStore(store);
  const task = flows.run(rootFlowFor(holder, table));
  return {
    dispatch: (action) => {
      store.dispatch(action);
    },
    getState: () => store.getState() as AppState,
    types: () => actions.map((action) => action.type),
    actions,
    stop: () => {
      task.cancel();
      setStore(null);
    },
  };
}

/** Rows of the real table with some replaced by a test's own (by type). */
export function withRows(rows: readonly WatcherRow[]): WatcherRow[] {
  const replaced = new Map(rows.map((row) => [row.type, row]));
  return watcherTable.map((row) => replaced.get(row.type) ?? row);
}

type Operation = Exclude<keyof CorvaneApi, 'setLoginAsToken' | 'resetToken'>;

const OPERATIONS: Operation[] = [
  'auth',
  'checkSession',
  'getProfile',
  'forgotPassword',
  'verifyEmail',
  'updateUser',
  'setAvatar',
  'setSchneiderCredentials',
  'removeSchneiderCredentials',
  'getRooms',
  'createRoom',
  'getDevices',
  'updateDevice',
  'switchDevice',
  'getSchedule',
  'updateSchedule',
  'removeDevice',
  'getDeviceAlarms',
  'setDeviceAlarms',
  'updateMeasures',
  'getStates',
  'changeTemperature',
  'getWeather',
  'getMeasurementGroups',
];

export interface FakeApi extends CorvaneApi {
  /** Operation names in the order they were called, with their arguments. */
  calls: { operation: string; args: unknown[] }[];
  /** Tokens given through setLoginAsToken / resetToken ('' for a reset). */
  tokens: string[];
}

export const answer = (data: AnswerBody | null, problem: ApiResponse['problem'] = null) => ({
  ok: problem === null,
  problem,
  status: problem === null ? 200 : null,
  data,
});

/**
 * A client that answers every operation with `{status: "ok"}` unless `answers` says otherwise.
 * With `synchronous` the answer is handed back as a plain value, so a flow goes on within the
 * dispatch that started it.
 */
export function fakeApi(
  answers: Partial<Record<Operation, () => ApiResponse>> = {},
  { synchronous = false } = {},
): FakeApi {
  const calls: FakeApi['calls'] = [];
  const tokens: string[] = [];
  const respond =
    (operation: Operation) =>
    (...args: unknown[]) => {
      calls.push({ operation, args });
      const made = answers[operation]?.() ?? answer({ status: 'ok' });
      return synchronous ? made : Promise.resolve(made);
    };
  const client = Object.fromEntries(OPERATIONS.map((name) => [name, respond(name)]));
  return {
    ...client,
    calls,
    tokens,
    setLoginAsToken: (token: string) => void tokens.push(token),
    resetToken: () => void tokens.push(''),
  } as unknown as FakeApi;
}

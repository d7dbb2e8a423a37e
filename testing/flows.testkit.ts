import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { AnswerBody, ApiResponse, CorvaneApi } from '../core/api';
import type { Action } from '../core/store/createSlice';
import DevicesActions from '../core/store/DevicesSlice';
import LoginActions from '../core/store/LoginSlice';
import ProfileActions from '../core/store/ProfileSlice';
import RoomsActions from '../core/store/RoomsSlice';
import StatesActions from '../core/store/StatesSlice';
import WeatherActions from '../core/store/WeatherSlice';
import type { AppState } from '../core/store/sliceTable';
import { everySlice, everyWatcherRow } from './wholeStore.testkit';
import { setStore } from '../core/store/storeAccess';
import { getError } from '../core/utils/getError';
import type { ApiHolderShape } from '../core/sagas/ApiHolder';
import { rootFlowFor } from '../core/sagas/RootFlow';
import { holderRow, plainRow, type WatcherRow } from '../core/sagas/watcherRow';
import { recordStateBefore } from '../core/store/stateBefore';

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
  table: readonly WatcherRow[] = everyWatcherRow,
): FlowHarness {
  const actions: Action[] = [];
  const flows = createSagaMiddleware();
  const keep = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(
    combineReducers(everySlice),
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
  return everyWatcherRow.map((row) => replaced.get(row.type) ?? row);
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

type Request = (api: CorvaneApi) => Promise<ApiResponse>;

/**
 * Stand-ins for the data flows of the home screen: each asks the client and ends in its success
 * or failure; rooms, devices and states answer a refused session with RELOGIN.
 */
function dataRow(
  type: string,
  ask: Request,
  success: (data: ApiResponse['data']) => Action,
  failure: (code: string) => Action,
  reloginOnRefusal = false,
): WatcherRow {
  return holderRow(type, function* (holder): SagaIterator {
    const api = holder.getApi();
    const response = (yield call(ask, api)) as ApiResponse;
    const code = getError(response);
    if (!code) yield put(success(response.data));
    else if (reloginOnRefusal && code === 'not.authorized') yield put(LoginActions.relogin(type));
    else yield put(failure(code));
  });
}

/** Doubles of the home data flows, for tests of the flows that wait on them. */
export const dataFlowDoubles: WatcherRow[] = [
  dataRow(
    'PROFILE_REQUEST',
    (api) => api.getProfile(),
    (data) => ProfileActions.profileSuccess(data ?? {}),
    ProfileActions.profileFailure,
  ),
  dataRow(
    'ROOMS_REQUEST',
    (api) => api.getRooms(),
    () => RoomsActions.roomsSuccess([], {}),
    RoomsActions.roomsFailure,
    true,
  ),
  dataRow(
    'WEATHER_REQUEST',
    (api) => api.getWeather({ deviceWidth: 1, deviceHeight: 1, devicePixelDensity: 1 }),
    () => WeatherActions.weatherSuccess({} as never),
    WeatherActions.weatherFailure,
  ),
  dataRow(
    'DEVICES_REQUEST',
    (api) => api.getDevices(),
    () => DevicesActions.devicesSuccess([], {}),
    DevicesActions.devicesFailure,
    true,
  ),
  dataRow(
    'STATES_REQUEST',
    (api) => api.getStates(),
    () => StatesActions.statesSuccess([], {}),
    StatesActions.statesFailure,
    true,
  ),
  dataRow(
    'UPDATE_MEASURES_REQUEST',
    (api) => api.updateMeasures(),
    () => DevicesActions.updateMeasuresSuccess(),
    DevicesActions.updateMeasuresFailure,
  ),
  plainRow('START_STATES_LOOP', function* (): SagaIterator {}),
];

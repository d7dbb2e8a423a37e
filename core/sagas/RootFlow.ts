/**
 * The root flow: one watcher per row of `watcherTable`, all started at once.
 *
 * To register a flow, give its row in the table below a real flow instead of `notYet`:
 *
 *   holderRow(DevicesTypes.SWITCH_REQUEST, switchDevice, (action, code) => switchFailure(...)),
 *   plainRow(StatesTypes.START_STATES_LOOP, stateLoop),
 *
 * `holderRow` flows are called as `flow(holder, action)`, `plainRow` flows as `flow(action)`.
 * The optional third argument builds the action dispatched when the flow throws (use
 * `stateBefore(action)` for values from before the request); without it a thrown flow just
 * ends. Each row keeps one running instance (a new action of its type cancels the old run);
 * rows never cancel each other, even when they start the same flow.
 */
import { REHYDRATE } from 'redux-persist';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { ChartsTypes } from '../store/ChartsSlice';
import type { Action } from '../store/createSlice';
import LoginActions, { LoginTypes } from '../store/LoginSlice';
import { StartupTypes } from '../store/StartupSlice';
import type { ErrorCode } from '../utils/getError';
import { ApiHolder, type ApiHolderShape } from './ApiHolder';
import { login, logout, reLogin } from './LoginFlows';
import { checkLogin, loginAs, startup } from './StartupFlows';

/** The code a failure action carries when its flow broke instead of ending normally. */
export const FLOW_BROKE = 'TECHNICAL_ERROR';

type Flow<A extends Action> = (action: A) => SagaIterator | Generator;
type HolderFlow<A extends Action> = (holder: ApiHolderShape, action: A) => SagaIterator | Generator;
type OnBreak = (action: Action, code: ErrorCode) => Action;

export interface WatcherRow {
  type: string;
  run: (holder: ApiHolderShape, action: Action) => SagaIterator | Generator;
  onBreak?: OnBreak;
}

/** A row whose flow gets the api holder and the action. */
export function holderRow<A extends Action>(
  type: string,
  flow: HolderFlow<A>,
  onBreak?: OnBreak,
): WatcherRow {
  return { type, run: (holder, action) => flow(holder, action as A), onBreak };
}

/** A row whose flow gets only the action. */
export function plainRow<A extends Action>(
  type: string,
  flow: Flow<A>,
  onBreak?: OnBreak,
): WatcherRow {
  return { type, run: (_holder, action) => flow(action as A), onBreak };
}

/** The flow of a row whose work has not been written yet. */
function* notYet(): SagaIterator<void> {}

const loginBroke: OnBreak = (_action, code) => LoginActions.loginFailure(code);

export const watcherTable: WatcherRow[] = [
  holderRow(REHYDRATE, checkLogin),
  holderRow('CHECK_LOGIN', checkLogin),
  holderRow('DISABLE_DEMO_MODE', notYet),
  plainRow(StartupTypes.STARTUP, startup),
  holderRow(LoginTypes.LOGIN_REQUEST, login, loginBroke),
  holderRow(LoginTypes.LOGOUT, logout),
  holderRow(LoginTypes.RELOGIN, reLogin, loginBroke),
  holderRow('ROOMS_REQUEST', notYet),
  holderRow('CREATE_ROOM_REQUEST', notYet),
  holderRow('DEVICES_REQUEST', notYet),
  holderRow('DEVICES_WITH_TOTALS_REQUEST', notYet),
  holderRow('CHANGE_NAME_REQUEST', notYet),
  holderRow('CHANGE_TYPE_REQUEST', notYet),
  holderRow('SWITCH_REQUEST', notYet),
  holderRow('UPDATE_SCHEDULE_REQUEST', notYet),
  holderRow('GET_SCHEDULE_REQUEST', notYet),
  holderRow('REMOVE_DEVICE_REQUEST', notYet),
  holderRow('MOVE_DEVICE_REQUEST', notYet),
  holderRow('GET_DEVICE_ALARMS_REQUEST', notYet),
  holderRow('SET_DEVICE_ALARMS_REQUEST', notYet),
  holderRow('PROFILE_REQUEST', notYet),
  holderRow('CHANGE_EMAIL_REQUEST', notYet),
  holderRow('CHANGE_PASSWORD_REQUEST', notYet),
  holderRow('CHANGE_ALERTS_REQUEST', notYet),
  holderRow('SET_AVATAR_REQUEST', notYet),
  holderRow('SET_SCHNEIDER_REQUEST', notYet),
  holderRow('REMOVE_SCHNEIDER_REQUEST', notYet),
  holderRow('FORGOT_PASSWORD_REQUEST', notYet),
  holderRow('STATES_REQUEST', notYet),
  plainRow('START_STATES_LOOP', notYet),
  holderRow('CHANGE_TEMPERATURE_REQUEST', notYet),
  holderRow(StartupTypes.CHANGE_API_URL, (holder, action) => holder.changeApi(action)),
  holderRow('WEATHER_REQUEST', notYet),
  holderRow('UPDATE_MEASURES_REQUEST', notYet),
  plainRow('SET_WITH_KVO', notYet),
  plainRow('UPDATE_PERFORMANCE_REQUEST', notYet),
  holderRow('SWITCH_SUN_SYNC_REQUEST', notYet),
  plainRow(ChartsTypes.NEW_CHART, notYet),
  holderRow(ChartsTypes.SET_CHARTS_OPTIONS, notYet),
  plainRow(ChartsTypes.UPDATE_CHARTS_PERIOD, notYet),
  holderRow('LOGIN_AS', loginAs),
];

/** Runs one row's flow; a throw ends only this run, with the row's failure action if it has one. */
function* guarded(row: WatcherRow, holder: ApiHolderShape, action: Action): SagaIterator<void> {
  try {
    yield call(row.run, holder, action);
  } catch {
    if (row.onBreak) yield put(row.onBreak(action, FLOW_BROKE));
  }
}

/** The root flow over a given table and holder (tests hand in their own). */
export function rootFlowFor(holder: ApiHolderShape, table: readonly WatcherRow[] = watcherTable) {
  return function* rootFlow(): SagaIterator<void> {
    yield all(table.map((row) => takeLatest(row.type, guarded, row, holder)));
  };
}

export const RootFlow = rootFlowFor(ApiHolder);

export default RootFlow;

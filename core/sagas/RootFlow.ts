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
import DevicesActions, { DevicesTypes } from '../store/DevicesSlice';
import LoginActions, { LoginTypes } from '../store/LoginSlice';
import ProfileActions, { ProfileTypes } from '../store/ProfileSlice';
import RoomsActions, { RoomTypes } from '../store/RoomsSlice';
import { StartupTypes } from '../store/StartupSlice';
import StatesActions, { StatesTypes } from '../store/StatesSlice';
import WeatherActions, { WeatherTypes } from '../store/WeatherSlice';
import type { ErrorCode } from '../utils/getError';
import { ApiHolder, type ApiHolderShape } from './ApiHolder';
import {
  changeName,
  changeNameBroke,
  changeType,
  changeTypeBroke,
  getDeviceAlarms,
  getDevices,
  getSchedule,
  moveDevice,
  removeDevice,
  setDeviceAlarms,
  switchBroke,
  switchDevice,
  switchSunSync,
  switchSunSyncBroke,
  updateMeasures,
  updateSchedule,
  updateScheduleBroke,
} from './DeviceFlows';
import { login, logout, reLogin } from './LoginFlows';
import {
  changeAlerts,
  changeAlertsBroke,
  changeEmail,
  changePassword,
  forgotPassword,
  getProfile,
  removeSchneiderCredentials,
  setAvatar,
  setSchneiderCredentials,
} from './ProfileFlows';
import { createRoom, getRooms } from './RoomsFlows';
import { checkLogin, loginAs, startup } from './StartupFlows';
import { changeTemperature, getState, stateLoop } from './StatesFlows';
import { getWeather } from './WeatherFlow';

/** The code a failure action carries when its flow broke instead of ending normally. */
export const FLOW_BROKE = 'TECHNICAL_ERROR';

type Flow<A extends Action> = (action: A) => SagaIterator | Generator;
type HolderFlow<A extends Action> = (holder: ApiHolderShape, action: A) => SagaIterator | Generator;
export type OnBreak = (action: Action, code: ErrorCode) => Action;

export interface WatcherRow {
  type: string;
  run: (holder: ApiHolderShape, action: Action) => SagaIterator | Generator;
  onBreak?: OnBreak;
}

/** A row whose flow gets the api holder and the action. */
export function holderRow<A extends Action>(
  type: string,
  flow: HolderFlow<A>,
  onBreak?: (action: A, code: ErrorCode) => Action,
): WatcherRow {
  return { type, run: (holder, action) => flow(holder, action as A), onBreak: onBreak as OnBreak };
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

/** A break that ends in the row's plain failure action with the code. */
const failWith =
  (failure: (code: ErrorCode) => Action): OnBreak =>
  (_action, code) =>
    failure(code);

export const watcherTable: WatcherRow[] = [
  holderRow(REHYDRATE, checkLogin),
  holderRow('CHECK_LOGIN', checkLogin),
  holderRow('DISABLE_DEMO_MODE', notYet),
  plainRow(StartupTypes.STARTUP, startup),
  holderRow(LoginTypes.LOGIN_REQUEST, login, loginBroke),
  holderRow(LoginTypes.LOGOUT, logout),
  holderRow(LoginTypes.RELOGIN, reLogin, loginBroke),
  holderRow(RoomTypes.ROOMS_REQUEST, getRooms, failWith(RoomsActions.roomsFailure)),
  holderRow(RoomTypes.CREATE_ROOM_REQUEST, createRoom, failWith(RoomsActions.createRoomFailure)),
  holderRow(DevicesTypes.DEVICES_REQUEST, getDevices, failWith(DevicesActions.devicesFailure)),
  holderRow(
    DevicesTypes.DEVICES_WITH_TOTALS_REQUEST,
    getDevices,
    failWith(DevicesActions.devicesFailure),
  ),
  holderRow(DevicesTypes.CHANGE_NAME_REQUEST, changeName, changeNameBroke),
  holderRow(DevicesTypes.CHANGE_TYPE_REQUEST, changeType, changeTypeBroke),
  holderRow(DevicesTypes.SWITCH_REQUEST, switchDevice, switchBroke),
  holderRow(DevicesTypes.UPDATE_SCHEDULE_REQUEST, updateSchedule, updateScheduleBroke),
  holderRow(DevicesTypes.GET_SCHEDULE_REQUEST, getSchedule, (action, code) =>
    DevicesActions.getScheduleFailure(code, action.deviceId as string),
  ),
  holderRow(
    DevicesTypes.REMOVE_DEVICE_REQUEST,
    removeDevice,
    failWith(DevicesActions.removeDeviceFailure),
  ),
  holderRow(
    DevicesTypes.MOVE_DEVICE_REQUEST,
    moveDevice,
    failWith(DevicesActions.moveDeviceFailure),
  ),
  holderRow(
    DevicesTypes.GET_DEVICE_ALARMS_REQUEST,
    getDeviceAlarms,
    failWith(DevicesActions.getDeviceAlarmsFailure),
  ),
  holderRow(
    DevicesTypes.SET_DEVICE_ALARMS_REQUEST,
    setDeviceAlarms,
    failWith(DevicesActions.setDeviceAlarmsFailure),
  ),
  holderRow(ProfileTypes.PROFILE_REQUEST, getProfile, failWith(ProfileActions.profileFailure)),
  holderRow(
    ProfileTypes.CHANGE_EMAIL_REQUEST,
    changeEmail,
    failWith(ProfileActions.changeEmailFailure),
  ),
  holderRow(
    ProfileTypes.CHANGE_PASSWORD_REQUEST,
    changePassword,
    failWith(ProfileActions.changePasswordFailure),
  ),
  holderRow(ProfileTypes.CHANGE_ALERTS_REQUEST, changeAlerts, changeAlertsBroke),
  holderRow(ProfileTypes.SET_AVATAR_REQUEST, setAvatar, failWith(ProfileActions.setAvatarFailure)),
  holderRow(
    ProfileTypes.SET_SCHNEIDER_REQUEST,
    setSchneiderCredentials,
    failWith(ProfileActions.setSchneiderFailure),
  ),
  holderRow(
    ProfileTypes.REMOVE_SCHNEIDER_REQUEST,
    removeSchneiderCredentials,
    failWith(ProfileActions.removeSchneiderFailure),
  ),
  holderRow(
    ProfileTypes.FORGOT_PASSWORD_REQUEST,
    forgotPassword,
    failWith(ProfileActions.forgotPasswordFailure),
  ),
  holderRow(StatesTypes.STATES_REQUEST, getState, failWith(StatesActions.statesFailure)),
  plainRow(StatesTypes.START_STATES_LOOP, stateLoop),
  holderRow(
    StatesTypes.CHANGE_TEMPERATURE_REQUEST,
    changeTemperature,
    failWith(StatesActions.changeTemperatureFailure),
  ),
  holderRow(StartupTypes.CHANGE_API_URL, (holder, action) => holder.changeApi(action)),
  holderRow(WeatherTypes.WEATHER_REQUEST, getWeather, failWith(WeatherActions.weatherFailure)),
  holderRow(
    DevicesTypes.UPDATE_MEASURES_REQUEST,
    updateMeasures,
    failWith(DevicesActions.updateMeasuresFailure),
  ),
  plainRow('SET_WITH_KVO', notYet),
  plainRow('UPDATE_PERFORMANCE_REQUEST', notYet),
  holderRow(DevicesTypes.SWITCH_SUN_SYNC_REQUEST, switchSunSync, switchSunSyncBroke),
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

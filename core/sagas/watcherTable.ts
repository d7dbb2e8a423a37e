/**
 * The root flow's table: one row per action type that starts a flow.
 *
 * A row names its flow:
 *
 *   holderRow(DevicesTypes.SWITCH_REQUEST, switchDevice, (action, code) => switchFailure(...)),
 *   plainRow(StatesTypes.START_STATES_LOOP, stateLoop),
 *
 * `holderRow` flows are called as `flow(holder, action)`, `plainRow` flows as `flow(action)`.
 * The optional third argument builds the action dispatched when the flow throws (use
 * `stateBefore(action)` for values from before the request); without it a thrown flow just
 * ends. Each row keeps one running instance (a new action of its type cancels the old run);
 * rows never cancel each other, even when they start the same flow. The rows of flows that only
 * a screen group starts come with that group's store part (`chartPart.ts`, `homePart.ts`,
 * `programPart.ts`).
 */
import { REHYDRATE } from 'redux-persist';

import { DemoTypes } from '../store/DemoSlice';
import DevicesActions, { DevicesTypes } from '../store/DevicesSlice';
import LoginActions, { LoginTypes } from '../store/LoginSlice';
import ProfileActions, { ProfileTypes } from '../store/ProfileSlice';
import RoomsActions, { RoomTypes } from '../store/RoomsSlice';
import { StartupTypes } from '../store/StartupSlice';
import StatesActions, { StatesTypes } from '../store/StatesSlice';
import WeatherActions, { WeatherTypes } from '../store/WeatherSlice';
import {
  changeName,
  undoChangeName,
  changeType,
  undoChangeType,
  getDevices,
  getSchedule,
  moveDevice,
  removeDevice,
  undoSwitch,
  switchDevice,
  switchSunSync,
  undoSwitchSunSync,
  updateMeasures,
} from './DeviceFlows';
import { disableDemoMode, fetchNewDemoData } from './DemoFlows';
import { login, logout, reLogin } from './LoginFlows';
import {
  changeAlerts,
  undoChangeAlerts,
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
import { failWith, holderRow, plainRow, type WatcherRow } from './watcherRow';

export const watcherTable: WatcherRow[] = [
  holderRow(REHYDRATE, checkLogin),
  holderRow('CHECK_LOGIN', checkLogin),
  holderRow('DISABLE_DEMO_MODE', disableDemoMode),
  plainRow(StartupTypes.STARTUP, startup),
  holderRow(LoginTypes.LOGIN_REQUEST, login, failWith(LoginActions.loginFailure)),
  holderRow(LoginTypes.LOGOUT, logout),
  holderRow(LoginTypes.RELOGIN, reLogin, failWith(LoginActions.loginFailure)),
  holderRow(RoomTypes.ROOMS_REQUEST, getRooms, failWith(RoomsActions.roomsFailure)),
  holderRow(RoomTypes.CREATE_ROOM_REQUEST, createRoom, failWith(RoomsActions.createRoomFailure)),
  holderRow(DevicesTypes.DEVICES_REQUEST, getDevices, failWith(DevicesActions.devicesFailure)),
  holderRow(
    DevicesTypes.DEVICES_WITH_TOTALS_REQUEST,
    getDevices,
    failWith(DevicesActions.devicesFailure),
  ),
  holderRow(DevicesTypes.CHANGE_NAME_REQUEST, changeName, undoChangeName),
  holderRow(DevicesTypes.CHANGE_TYPE_REQUEST, changeType, undoChangeType),
  holderRow(DevicesTypes.SWITCH_REQUEST, switchDevice, undoSwitch),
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
  holderRow(ProfileTypes.CHANGE_ALERTS_REQUEST, changeAlerts, undoChangeAlerts),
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
  plainRow(DemoTypes.SET_WITH_KVO, fetchNewDemoData),
  holderRow(DevicesTypes.SWITCH_SUN_SYNC_REQUEST, switchSunSync, undoSwitchSunSync),
  holderRow('LOGIN_AS', loginAs),
];

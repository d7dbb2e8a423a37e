/*
 * Ties the devices part of the store together: a table of action creators, the handlers that
 * answer their actions and the reducer that joins the two. Each action carries a type derived from
 * its creator's name, and the reducer uses that type to pick the handler. Edits run as a request
 * followed by a success or a failure, and the failures for name, type, switch, SunSync and
 * schedule also carry the old value. Handlers with logic of their own come from the modules under
 * `devices/`; most others are aliases of shared progress handlers. `INITIAL_STATE` is both the
 * start and what the two clearing actions return to.
 */
import type { WeeklyProgram } from '../schedule/ScheduleTransform';
import type { ErrorCode } from '../utils/getError';
import type { Weekday } from '../utils/weekdays';
import { createActions, createReducer } from './createSlice';
import { getDeviceAlarmsSuccess, setDeviceAlarmsSuccess } from './devices/alarmHandlers';
import {
  changeNameFailure,
  changeNameRequest,
  changeTypeFailure,
  changeTypeRequest,
  switchFailure,
  switchRequest,
  switchSunSyncFailure,
  switchSunSyncRequest,
  updateScheduleFailure,
  updateScheduleRequest,
} from './devices/editHandlers';
import { failure, request, success } from './devices/listHandlers';
import {
  cloneScheduler,
  getScheduleSuccess,
  updateScheduleAccepted,
} from './devices/scheduleHandlers';
import {
  INITIAL_STATE,
  type Device,
  type DeviceAlarmSettings,
  type DevicePrograms,
  type DevicesState,
} from './devices/types';
import { clearError, failed, requested, succeededWithoutError } from './progressFields';

export type {
  Device,
  DeviceAlarmSettings,
  DevicePrograms,
  DevicesState,
  Schedules,
  TotalConsumption,
  TotalValue,
} from './devices/types';
export { DEFAULT_REPORT_PERIOD, INITIAL_STATE } from './devices/types';
export { storedWeek } from './devices/deviceRecords';
export { programFlagOf } from './devices/editHandlers';

/**
 * Any text passes as a kind, so the compiler does not catch a misspelt one; `undefined` means that
 * the caller named none.
 */
type ScheduleKind = string | undefined;

/**
 * Types follow from the creator names (`cloneScheduler` gives `CLONE_SCHEDULER`), so slices that
 * declare the same name answer the same action. The battery slice declares its own
 * `devicesSuccess` and relies on this: renaming the creator here would keep devices answers from
 * reaching it, with no compile error there.
 */
const { Types, Creators } = createActions({
  cloneScheduler: (
    deviceId: string,
    definition: boolean[],
    days: Weekday[],
    scheduleType?: ScheduleKind,
  ) => ({ deviceId, definition, days, scheduleType }),
  devicesRequest: () => ({}),
  // Shares the handler `request` with `devicesRequest`; only this one carries `withTotals`.
  devicesWithTotalsRequest: (withTotals: boolean) => ({ withTotals }),
  // `withTotals` stays `undefined` when left out, which differs from an explicit false. The
  // battery slice reads `devices` from this same action, so that field name is shared between the
  // slices.
  devicesSuccess: (devices: Device[], map: Record<string, number>, withTotals?: boolean) => ({
    devices,
    map,
    withTotals,
  }),
  devicesFailure: (errorCode: ErrorCode) => ({ errorCode }),
  changeNameRequest: (deviceId: string, newName: string) => ({ deviceId, newName }),
  // Carries neither a device nor a name, and its handler moves only the progress fields, so the
  // new name has to enter the store through another action. The same holds for the type, switch
  // and SunSync successes below.
  changeNameSuccess: () => ({}),
  // The old name travels with the action, so the sender must have read it before the edit. It is
  // `unknown`, which obliges its user to check or cast it first.
  changeNameFailure: (errorCode: ErrorCode, deviceId: string, oldName: unknown) => ({
    errorCode,
    deviceId,
    oldName,
  }),
  changeTypeRequest: (deviceId: string, newType: string) => ({ deviceId, newType }),
  changeTypeSuccess: () => ({}),
  changeTypeFailure: (errorCode: ErrorCode, deviceId: string, oldType: unknown) => ({
    errorCode,
    deviceId,
    oldType,
  }),
  switchRequest: (deviceId: string, newDeviceState: boolean) => ({ deviceId, newDeviceState }),
  switchSuccess: () => ({}),
  switchFailure: (errorCode: ErrorCode, deviceId: string, oldDeviceState: unknown) => ({
    errorCode,
    deviceId,
    oldDeviceState,
  }),
  switchSunSyncRequest: (deviceId: string, programState: boolean) => ({ deviceId, programState }),
  switchSunSyncSuccess: () => ({}),
  // The request calls its flag `programState`, yet the old value travels here as `oldDeviceState`;
  // sender and handler must both use that field name.
  switchSunSyncFailure: (errorCode: ErrorCode, deviceId: string, oldDeviceState: unknown) => ({
    errorCode,
    deviceId,
    oldDeviceState,
  }),
  updateScheduleRequest: (
    deviceId: string,
    newSchedule: WeeklyProgram,
    enabled: boolean,
    scheduleType?: ScheduleKind,
  ) => ({ deviceId, newSchedule, enabled, scheduleType }),
  /** The service took `schedule`: the store holds it from now on, before any reload. */
  updateScheduleAccepted: (
    deviceId: string,
    schedule: WeeklyProgram,
    scheduleType?: ScheduleKind,
  ) => ({
    deviceId,
    schedule,
    scheduleType,
  }),
  // Ends the progress only; the schedule itself travels in the accepted action.
  updateScheduleSuccess: () => ({}),
  /** `oldPrograms`: the program flag the request changed, as it was before it. */
  updateScheduleFailure: (
    errorCode: ErrorCode,
    deviceId: string,
    oldSchedule: unknown,
    oldPrograms?: DevicePrograms,
  ) => ({ errorCode, deviceId, oldSchedule, oldPrograms }),
  getScheduleRequest: (deviceId: string, scheduleType?: ScheduleKind) => ({
    deviceId,
    scheduleType,
  }),
  // `scheduleType` is required here though optional in the request, so the sender must have
  // settled on a kind by the time it stores the answer.
  getScheduleSuccess: (deviceId: string, scheduleType: string, schedule: WeeklyProgram) => ({
    deviceId,
    scheduleType,
    schedule,
  }),
  /** `deviceId` tells a SunSync switch whose fetch failed. */
  getScheduleFailure: (errorCode: ErrorCode, deviceId?: string) => ({ errorCode, deviceId }),
  removeDeviceRequest: (deviceId: string) => ({ deviceId }),
  // Names no device, and its handler moves only the progress fields, so a removed device leaves
  // the list through some other action, such as the next `devicesSuccess`. `moveDeviceSuccess`
  // works the same way.
  removeDeviceSuccess: () => ({}),
  removeDeviceFailure: (errorCode: ErrorCode) => ({ errorCode }),
  moveDeviceRequest: (deviceId: string, roomType: string, roomId?: string | null) => ({
    deviceId,
    roomType,
    roomId,
  }),
  moveDeviceSuccess: () => ({}),
  moveDeviceFailure: (errorCode: ErrorCode) => ({ errorCode }),
  updateMeasuresRequest: () => ({}),
  updateMeasuresSuccess: () => ({}),
  updateMeasuresFailure: (errorCode: ErrorCode) => ({ errorCode }),
  getDeviceAlarmsRequest: (deviceId: string) => ({ deviceId }),
  getDeviceAlarmsSuccess: (deviceId: string, alarms: unknown) => ({ deviceId, alarms }),
  getDeviceAlarmsFailure: (errorCode: ErrorCode) => ({ errorCode }),
  setDeviceAlarmsRequest: (deviceId: string, params: DeviceAlarmSettings) => ({
    deviceId,
    params,
  }),
  setDeviceAlarmsSuccess: (deviceId: string, params: DeviceAlarmSettings) => ({
    deviceId,
    params,
  }),
  setDeviceAlarmsFailure: (errorCode: ErrorCode) => ({ errorCode }),
  clearError: () => ({}),
  // Unlike this one, `clear` is also declared by the battery, sign-in and measurements slices, so
  // a single `CLEAR` action resets those as well.
  clearDevices: () => ({}),
  clear: () => ({}),
});

export const DevicesTypes = Types;

// The handlers that only move the progress fields, each under its creator's name.
const succeeded = succeededWithoutError;
/**
 * These aliases are one and the same function. An action that needs more than progress needs a
 * handler of its own, since a change to the shared one would reach the other aliases too.
 */
export const changeNameSuccess = succeeded;
export const changeTypeSuccess = succeeded;
export const switchSuccess = succeeded;
export const switchSunSyncSuccess = succeeded;
export const updateScheduleSuccess = succeeded;
export const getScheduleRequest = requested;
export const getScheduleFailure = failed;
export const removeDeviceRequest = requested;
export const removeDeviceSuccess = succeeded;
export const removeDeviceFailure = failed;
export const moveDeviceRequest = requested;
export const moveDeviceSuccess = succeeded;
export const moveDeviceFailure = failed;
export const updateMeasuresRequest = requested;
export const updateMeasuresSuccess = succeeded;
export const updateMeasuresFailure = failed;
export const getDeviceAlarmsRequest = requested;
export const getDeviceAlarmsFailure = failed;
export const setDeviceAlarmsRequest = requested;
export const setDeviceAlarmsFailure = failed;
/**
 * Hands back the shared start object itself, not a copy, so handlers must build new states and
 * never write into the one they receive.
 */
export const clearDevices = (): DevicesState => INITIAL_STATE;
export const clear = clearDevices;

/**
 * `request`, `success` and `failure` keep the short names of the list handlers; they answer the
 * `DEVICES_...` types.
 */
export {
  changeNameFailure,
  changeNameRequest,
  changeTypeFailure,
  changeTypeRequest,
  clearError,
  cloneScheduler,
  failure,
  getDeviceAlarmsSuccess,
  getScheduleSuccess,
  request,
  setDeviceAlarmsSuccess,
  success,
  switchFailure,
  switchRequest,
  switchSunSyncFailure,
  switchSunSyncRequest,
  updateScheduleAccepted,
  updateScheduleFailure,
  updateScheduleRequest,
};

/**
 * Every creator above has an entry here. A new creator needs one too before its action can change
 * this slice, even if it only moves the progress fields.
 */
export const reducer = createReducer<DevicesState>(INITIAL_STATE, {
  [Types.CLONE_SCHEDULER]: cloneScheduler,
  [Types.DEVICES_REQUEST]: request,
  [Types.DEVICES_WITH_TOTALS_REQUEST]: request,
  [Types.DEVICES_SUCCESS]: success,
  [Types.DEVICES_FAILURE]: failure,
  [Types.CHANGE_NAME_REQUEST]: changeNameRequest,
  [Types.CHANGE_NAME_SUCCESS]: changeNameSuccess,
  [Types.CHANGE_NAME_FAILURE]: changeNameFailure,
  [Types.CHANGE_TYPE_REQUEST]: changeTypeRequest,
  [Types.CHANGE_TYPE_SUCCESS]: changeTypeSuccess,
  [Types.CHANGE_TYPE_FAILURE]: changeTypeFailure,
  [Types.SWITCH_REQUEST]: switchRequest,
  [Types.SWITCH_SUCCESS]: switchSuccess,
  [Types.SWITCH_FAILURE]: switchFailure,
  [Types.SWITCH_SUN_SYNC_REQUEST]: switchSunSyncRequest,
  [Types.SWITCH_SUN_SYNC_SUCCESS]: switchSunSyncSuccess,
  [Types.SWITCH_SUN_SYNC_FAILURE]: switchSunSyncFailure,
  [Types.UPDATE_SCHEDULE_REQUEST]: updateScheduleRequest,
  [Types.UPDATE_SCHEDULE_ACCEPTED]: updateScheduleAccepted,
  [Types.UPDATE_SCHEDULE_SUCCESS]: updateScheduleSuccess,
  [Types.UPDATE_SCHEDULE_FAILURE]: updateScheduleFailure,
  [Types.GET_SCHEDULE_REQUEST]: getScheduleRequest,
  [Types.GET_SCHEDULE_SUCCESS]: getScheduleSuccess,
  [Types.GET_SCHEDULE_FAILURE]: getScheduleFailure,
  [Types.REMOVE_DEVICE_REQUEST]: removeDeviceRequest,
  [Types.REMOVE_DEVICE_SUCCESS]: removeDeviceSuccess,
  [Types.REMOVE_DEVICE_FAILURE]: removeDeviceFailure,
  [Types.MOVE_DEVICE_REQUEST]: moveDeviceRequest,
  [Types.MOVE_DEVICE_SUCCESS]: moveDeviceSuccess,
  [Types.MOVE_DEVICE_FAILURE]: moveDeviceFailure,
  [Types.UPDATE_MEASURES_REQUEST]: updateMeasuresRequest,
  [Types.UPDATE_MEASURES_SUCCESS]: updateMeasuresSuccess,
  [Types.UPDATE_MEASURES_FAILURE]: updateMeasuresFailure,
  [Types.GET_DEVICE_ALARMS_REQUEST]: getDeviceAlarmsRequest,
  [Types.GET_DEVICE_ALARMS_SUCCESS]: getDeviceAlarmsSuccess,
  [Types.GET_DEVICE_ALARMS_FAILURE]: getDeviceAlarmsFailure,
  [Types.SET_DEVICE_ALARMS_REQUEST]: setDeviceAlarmsRequest,
  [Types.SET_DEVICE_ALARMS_SUCCESS]: setDeviceAlarmsSuccess,
  [Types.SET_DEVICE_ALARMS_FAILURE]: setDeviceAlarmsFailure,
  [Types.CLEAR_ERROR]: clearError,
  [Types.CLEAR_DEVICES]: clearDevices,
  [Types.CLEAR]: clear,
});

export default Creators;

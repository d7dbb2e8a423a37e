import { transformFromString, type WeeklyProgram } from '../schedule/ScheduleTransform';
import type { ErrorCode } from '../utils/getError';
import { dayMap, type Weekday } from '../utils/weekdays';
import { createActions, createReducer, type Action } from './createSlice';
import { clearError, failed } from './progressFields';
import { isRecord } from '../utils/guards';

export interface DevicePrograms {
  scheduleEnabled?: boolean;
  sunSynceEnabled?: boolean;
  autoOffEnabled?: boolean;
  standByEnabled?: boolean;
  [field: string]: unknown;
}

export interface TotalValue {
  type?: string;
  value?: unknown;
  unit?: string;
}

/** A device as the devices answer gives it, its schedule decoded into a week once stored. */
export interface Device {
  id: string;
  name?: string;
  type?: string;
  state?: string;
  deviceTypeId?: string;
  masterType?: string;
  phase?: string;
  schedule?: WeeklyProgram | { enabled?: unknown; ranges?: unknown };
  programs?: DevicePrograms;
  room?: { id?: string; name?: string };
  total?: { measure?: { values?: TotalValue[] } };
  reportPeriod?: number;
  batteryCapacity?: number;
  kvo_ok?: boolean;
  [field: string]: unknown;
}

export interface DeviceAlarmSettings {
  autoOffEnabled?: boolean;
  autoOffTime?: number;
  autoOffNotify?: boolean;
  standbyEnabled?: boolean;
  standbyTime?: number;
  standbyThreshold?: number;
  standbyNotify?: boolean;
  [field: string]: unknown;
}

export interface TotalConsumption {
  id: string;
  /** Lifetime energy in Ws, or null when the device gave none. */
  value: number | null;
}

export type Schedules = Record<string, Record<string, { schedule: WeeklyProgram }>>;

export interface DevicesState {
  items: Device[] | null;
  map: Record<string, number> | null;
  /** Seconds between two live readings. */
  reportPeriod: number;
  totalConsumptionValues: TotalConsumption[] | null;
  alarms: Record<string, DeviceAlarmSettings> | null;
  schedules: Schedules | null;
  fetching: boolean | null;
  error: boolean | null;
  errorCode?: ErrorCode | null;
}

export const DEFAULT_REPORT_PERIOD = 60;

export const INITIAL_STATE: DevicesState = {
  items: null,
  map: null,
  reportPeriod: DEFAULT_REPORT_PERIOD,
  totalConsumptionValues: null,
  alarms: null,
  schedules: null,
  fetching: null,
  error: null,
};

type ScheduleKind = string | undefined;

const { Types, Creators } = createActions({
  cloneScheduler: (
    deviceId: string,
    definition: boolean[],
    days: Weekday[],
    scheduleType?: ScheduleKind,
  ) => ({ deviceId, definition, days, scheduleType }),
  devicesRequest: () => ({}),
  devicesWithTotalsRequest: (withTotals: boolean) => ({ withTotals }),
  devicesSuccess: (devices: Device[], map: Record<string, number>, withTotals?: boolean) => ({
    devices,
    map,
    withTotals,
  }),
  devicesFailure: (errorCode: ErrorCode) => ({ errorCode }),
  changeNameRequest: (deviceId: string, newName: string) => ({ deviceId, newName }),
  changeNameSuccess: () => ({}),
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
  getScheduleSuccess: (deviceId: string, scheduleType: string, schedule: WeeklyProgram) => ({
    deviceId,
    scheduleType,
    schedule,
  }),
  /** `deviceId` tells a SunSync switch whose fetch failed. */
  getScheduleFailure: (errorCode: ErrorCode, deviceId?: string) => ({ errorCode, deviceId }),
  removeDeviceRequest: (deviceId: string) => ({ deviceId }),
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
  clearDevices: () => ({}),
  clear: () => ({}),
});

export const DevicesTypes = Types;

// Lookups by service text: only own entries count ("constructor" finds nothing).
function own<T>(record: Record<string, T> | null | undefined, key: unknown): T | undefined {
  return record && typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : undefined;
}

const requested = (state: DevicesState): DevicesState => ({
  ...state,
  fetching: true,
  error: null,
});

const succeeded = (state: DevicesState): DevicesState => ({
  ...state,
  fetching: false,
  error: false,
});

/** The state with one device changed; an id that `items` does not hold changes nothing. */
function withDevice(
  state: DevicesState,
  deviceId: unknown,
  change: (device: Device) => Device,
): DevicesState {
  const items = state.items;
  if (!items) return state;
  const index = items.findIndex((device) => device.id === deviceId);
  if (index < 0) return state;
  const changed = items.slice();
  changed[index] = change(items[index]);
  return { ...state, items: changed };
}

function withPrograms(device: Device, programs: DevicePrograms): Device {
  return { ...device, programs: { ...device.programs, ...programs } };
}

/** The device's stored week, as seven days. */
export function storedWeek(device: Device | undefined): WeeklyProgram {
  const schedule = device?.schedule;
  return Array.isArray(schedule) ? schedule : transformFromString('');
}

// Device list

function reportPeriodOf(devices: Device[]): number {
  const measuring = devices.find((device) => device.type === 'mst');
  const period = measuring?.reportPeriod;
  return typeof period === 'number' && Number.isFinite(period) && period > 0
    ? period
    : DEFAULT_REPORT_PERIOD;
}

function lifetimeEnergy(device: Device): number | null {
  const values = device.total?.measure?.values;
  if (!Array.isArray(values)) return null;
  const energy = values.find((value) => isRecord(value) && value.type === 'energy');
  return typeof energy?.value === 'number' ? energy.value : null;
}

function request(state: DevicesState): DevicesState {
  return requested(state);
}

function success(state: DevicesState, action: Action): DevicesState {
  const devices = Array.isArray(action.devices) ? (action.devices as Device[]) : [];
  const map = isRecord(action.map) ? (action.map as Record<string, number>) : {};
  return {
    ...state,
    fetching: false,
    error: null,
    items: devices,
    map,
    reportPeriod: reportPeriodOf(devices),
    totalConsumptionValues:
      action.withTotals === true
        ? devices.map((device) => ({ id: device.id, value: lifetimeEnergy(device) }))
        : state.totalConsumptionValues,
  };
}

function failure(state: DevicesState, action: Action): DevicesState {
  return failed(state, action);
}

// Edits: written at once, written back by their failure

function changeNameRequest(state: DevicesState, action: Action): DevicesState {
  const { newName } = action;
  return requested(
    withDevice(state, action.deviceId, (device) =>
      typeof newName === 'string' ? { ...device, name: newName } : device,
    ),
  );
}

function changeNameFailure(state: DevicesState, action: Action): DevicesState {
  const { oldName } = action;
  return failed(
    withDevice(state, action.deviceId, (device) =>
      typeof oldName === 'string' ? { ...device, name: oldName } : device,
    ),
    action,
  );
}

function changeTypeRequest(state: DevicesState, action: Action): DevicesState {
  const { newType } = action;
  return requested(
    withDevice(state, action.deviceId, (device) =>
      typeof newType === 'string' ? { ...device, deviceTypeId: newType } : device,
    ),
  );
}

function changeTypeFailure(state: DevicesState, action: Action): DevicesState {
  const { oldType } = action;
  return failed(
    withDevice(state, action.deviceId, (device) =>
      typeof oldType === 'string' ? { ...device, deviceTypeId: oldType } : device,
    ),
    action,
  );
}

function switchRequest(state: DevicesState, action: Action): DevicesState {
  const newState = action.newDeviceState === true ? 'on' : 'off';
  return requested(
    withDevice(state, action.deviceId, (device) => ({ ...device, state: newState })),
  );
}

/** The text the device held comes back: "on", "off" or "offline". */
function switchFailure(state: DevicesState, action: Action): DevicesState {
  const { oldDeviceState } = action;
  return failed(
    withDevice(state, action.deviceId, (device) =>
      typeof oldDeviceState === 'string' ? { ...device, state: oldDeviceState } : device,
    ),
    action,
  );
}

function switchSunSyncRequest(state: DevicesState, action: Action): DevicesState {
  const { programState } = action;
  return requested(
    withDevice(state, action.deviceId, (device) =>
      typeof programState === 'boolean'
        ? withPrograms(device, { sunSynceEnabled: programState })
        : device,
    ),
  );
}

function switchSunSyncFailure(state: DevicesState, action: Action): DevicesState {
  const { oldDeviceState } = action;
  return failed(
    withDevice(state, action.deviceId, (device) =>
      typeof oldDeviceState === 'boolean'
        ? withPrograms(device, { sunSynceEnabled: oldDeviceState })
        : device,
    ),
    action,
  );
}

/** The program flag a schedule save of this type changes. */
export function programFlagOf(scheduleType: unknown): 'scheduleEnabled' | 'sunSynceEnabled' | null {
  if (scheduleType === undefined || scheduleType === null || scheduleType === 'basic') {
    return 'scheduleEnabled';
  }
  return scheduleType === 'sun_sync' ? 'sunSynceEnabled' : null;
}

/** Marks the program on or off at once; the stored week is not touched. */
function updateScheduleRequest(state: DevicesState, action: Action): DevicesState {
  const flag = programFlagOf(action.scheduleType);
  const { enabled } = action;
  return requested(
    withDevice(state, action.deviceId, (device) =>
      flag && typeof enabled === 'boolean' ? withPrograms(device, { [flag]: enabled }) : device,
    ),
  );
}

/** The program flags come back as they were before the request; the week stays. */
function updateScheduleFailure(state: DevicesState, action: Action): DevicesState {
  const { oldPrograms } = action;
  const restored: DevicePrograms = {};
  if (isRecord(oldPrograms)) {
    for (const flag of ['scheduleEnabled', 'sunSynceEnabled'] as const) {
      if (typeof oldPrograms[flag] === 'boolean') restored[flag] = oldPrograms[flag] as boolean;
    }
  }
  return failed(
    Object.keys(restored).length > 0
      ? withDevice(state, action.deviceId, (device) => withPrograms(device, restored))
      : state,
    action,
  );
}

// Schedules

function withSchedule(
  state: DevicesState,
  deviceId: string,
  scheduleType: string,
  schedule: WeeklyProgram,
): DevicesState {
  const schedules = state.schedules ?? {};
  const ofDevice = own(schedules, deviceId) ?? {};
  return {
    ...state,
    schedules: { ...schedules, [deviceId]: { ...ofDevice, [scheduleType]: { schedule } } },
  };
}

function getScheduleSuccess(state: DevicesState, action: Action): DevicesState {
  const { deviceId, scheduleType, schedule } = action;
  if (
    typeof deviceId !== 'string' ||
    typeof scheduleType !== 'string' ||
    !Array.isArray(schedule)
  ) {
    return succeeded(state);
  }
  return succeeded(withSchedule(state, deviceId, scheduleType, schedule as WeeklyProgram));
}

/** Copies one day onto the chosen days; the other days come from the stored weekly program. */
function cloneScheduler(state: DevicesState, action: Action): DevicesState {
  const { deviceId, definition, days } = action;
  const device = state.items?.find((item) => item.id === deviceId);
  if (!device || typeof deviceId !== 'string') return state;
  const chosen = new Set<number>();
  for (const key of Array.isArray(days) ? days : []) {
    const index = own(dayMap as Record<string, number>, key);
    if (index !== undefined) chosen.add(index);
  }
  const day = Array.isArray(definition) ? (definition as boolean[]) : [];
  const stored = storedWeek(device);
  const week = Array.from({ length: 7 }, (_, index) =>
    chosen.has(index) ? day.slice() : (stored[index] ?? []).slice(),
  );
  if (action.scheduleType === 'sun_sync') return withSchedule(state, deviceId, 'sun_sync', week);
  return withDevice(state, deviceId, (item) => ({ ...item, schedule: week }));
}

// Alarms

function mergeDeep(
  base: Record<string, unknown>,
  over: Record<string, unknown>,
): Record<string, unknown> {
  let merged: Record<string, unknown> = { ...base };
  for (const [field, value] of Object.entries(over)) {
    const earlier = own(base, field);
    // A computed key defines an own field, even for a name like "__proto__".
    merged = {
      ...merged,
      [field]: isRecord(earlier) && isRecord(value) ? mergeDeep(earlier, value) : value,
    };
  }
  return merged;
}

function alertRecords(alarms: unknown): Record<string, unknown>[] {
  if (isRecord(alarms)) return [alarms];
  if (!Array.isArray(alarms)) return [];
  return alarms.flatMap(alertRecords);
}

function getDeviceAlarmsSuccess(state: DevicesState, action: Action): DevicesState {
  const { deviceId } = action;
  if (typeof deviceId !== 'string') return succeeded(state);
  const merged = alertRecords(action.alarms).reduce<Record<string, unknown>>(
    (all, record) => ({ ...all, ...record }),
    {},
  );
  delete merged.type;
  const alarms = state.alarms ?? {};
  const earlier = own(alarms, deviceId) ?? {};
  return succeeded({
    ...state,
    alarms: { ...alarms, [deviceId]: mergeDeep(earlier, merged) as DeviceAlarmSettings },
  });
}

function setDeviceAlarmsSuccess(state: DevicesState, action: Action): DevicesState {
  const { deviceId } = action;
  const params = isRecord(action.params) ? (action.params as DeviceAlarmSettings) : {};
  if (typeof deviceId !== 'string') return succeeded(state);
  const alarms = state.alarms ?? {};
  const saved = { ...alarms, [deviceId]: { ...own(alarms, deviceId), ...params } };
  const flags: DevicePrograms = Object.prototype.hasOwnProperty.call(params, 'autoOffEnabled')
    ? { autoOffEnabled: params.autoOffEnabled }
    : { standByEnabled: params.standbyEnabled };
  return succeeded(
    withDevice({ ...state, alarms: saved }, deviceId, (device) => withPrograms(device, flags)),
  );
}

// The handlers that only move the progress fields, each under its creator's name.
const changeNameSuccess = succeeded;
const changeTypeSuccess = succeeded;
const switchSuccess = succeeded;
const switchSunSyncSuccess = succeeded;
const updateScheduleSuccess = succeeded;
const getScheduleRequest = requested;
const getScheduleFailure = failed;
const removeDeviceRequest = requested;
const removeDeviceSuccess = succeeded;
const removeDeviceFailure = failed;
const moveDeviceRequest = requested;
const moveDeviceSuccess = succeeded;
const moveDeviceFailure = failed;
const updateMeasuresRequest = requested;
const updateMeasuresSuccess = succeeded;
const updateMeasuresFailure = failed;
const getDeviceAlarmsRequest = requested;
const getDeviceAlarmsFailure = failed;
const setDeviceAlarmsRequest = requested;
const setDeviceAlarmsFailure = failed;
const clearDevices = (): DevicesState => INITIAL_STATE;
const clear = clearDevices;

/** Every handler under its name: the device list's as request, success and failure. */
export const DevicesHandlers = {
  request,
  success,
  failure,
  cloneScheduler,
  changeNameRequest,
  changeNameSuccess,
  changeNameFailure,
  changeTypeRequest,
  changeTypeSuccess,
  changeTypeFailure,
  switchRequest,
  switchSuccess,
  switchFailure,
  switchSunSyncRequest,
  switchSunSyncSuccess,
  switchSunSyncFailure,
  updateScheduleRequest,
  updateScheduleSuccess,
  updateScheduleFailure,
  getScheduleRequest,
  getScheduleSuccess,
  getScheduleFailure,
  removeDeviceRequest,
  removeDeviceSuccess,
  removeDeviceFailure,
  moveDeviceRequest,
  moveDeviceSuccess,
  moveDeviceFailure,
  updateMeasuresRequest,
  updateMeasuresSuccess,
  updateMeasuresFailure,
  getDeviceAlarmsRequest,
  getDeviceAlarmsSuccess,
  getDeviceAlarmsFailure,
  setDeviceAlarmsRequest,
  setDeviceAlarmsSuccess,
  setDeviceAlarmsFailure,
  clearError,
  clearDevices,
  clear,
};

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

import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { ApiResponse, DeviceUpdate, ItemId } from '../api';
import {
  transformFromString,
  transformToString,
  type WeeklyProgram,
} from '../schedule/ScheduleTransform';
import { defaultSunSyncSchedulerString } from '../schedule/SunSyncSchedule';
import type { Action, ActionOf } from '../store/createSlice';
import DevicesActions, { DevicesTypes, type Device } from '../store/DevicesSlice';
import RoomsActions, { RoomTypes } from '../store/RoomsSlice';
import { hasId, isRecord } from '../utils/guards';
import type { AppState } from '../store/sliceTable';
import StatesActions, { StatesTypes } from '../store/StatesSlice';
import { getError, type ErrorCode } from '../utils/getError';
import { keptMapper } from '../utils/idMaps';
import type { ApiHolderShape } from './ApiHolder';
import { callWithOutcome } from './callWithOutcome';
import { dispatchAndWait } from './dispatchAndWait';
import { createScheduleDecoder } from './scheduleDecoding';
import { listFromAnswer } from './listAnswer';
import { stateBefore } from '../store/stateBefore';

type Creators = typeof DevicesActions;
type Request<K extends keyof Creators> = ActionOf<Creators[K]>;

/** The one code a failed SunSync switch reports, whichever step failed. */
const SUN_SYNC_FAILED = 'TECHNICAL_ERROR';

// A wait for a reload outside the flow's control (failures do not end it) ends with the session
// too (logout, start-up, demo entry), so no success is put into the next one.
const SESSION_ENDED = DevicesTypes.CLEAR;

/** Puts the request and waits for its success; false when the session ended first. */
export function* reloaded(request: Action, success: string): SagaIterator<boolean> {
  const [outcome] = (yield call(dispatchAndWait, [
    { request, until: [success, SESSION_ENDED] },
  ])) as Action[];
  return outcome.type !== SESSION_ENDED;
}

export function selectDeviceById(
  state: AppState | undefined,
  deviceId: unknown,
): Device | undefined {
  return state?.devices.items?.find((device) => device.id === deviceId);
}

/** The device as it stood before this request's slice handler changed it. */
export const deviceBefore = (action: Action & { deviceId: string }) =>
  selectDeviceById(stateBefore(action), action.deviceId);

const decodeSchedules = createScheduleDecoder();
const deviceMap = keptMapper();

export function* getDevices(
  holder: ApiHolderShape,
  action: Request<'devicesRequest'> | Request<'devicesWithTotalsRequest'>,
): SagaIterator<void> {
  const withTotals = 'withTotals' in action && action.withTotals === true;
  const api = holder.getApi();
  const answer = (yield call([api, api.getDevices], withTotals)) as ApiResponse;
  const list = (yield call(
    listFromAnswer,
    answer,
    'devices',
    DevicesActions.devicesFailure,
    action.type,
  )) as unknown[] | null;
  if (!list) return;
  const devices = list.filter((device) => hasId(device));
  decodeSchedules(devices);
  yield put(
    DevicesActions.devicesSuccess(
      devices as Device[],
      deviceMap(devices),
      'withTotals' in action ? action.withTotals : undefined,
    ),
  );
}

// Failures of edits carry the value from before the request; the slice writes it back.

export const undoChangeName = (action: Request<'changeNameRequest'>, code: ErrorCode) =>
  DevicesActions.changeNameFailure(code, action.deviceId, deviceBefore(action)?.name);

export const undoChangeType = (action: Request<'changeTypeRequest'>, code: ErrorCode) =>
  DevicesActions.changeTypeFailure(code, action.deviceId, deviceBefore(action)?.deviceTypeId);

export const undoSwitch = (action: Request<'switchRequest'>, code: ErrorCode) =>
  DevicesActions.switchFailure(code, action.deviceId, deviceBefore(action)?.state);

/** The SunSync flag from before the tap, or else the opposite of the one asked for. */
export const undoSwitchSunSync = (action: Request<'switchSunSyncRequest'>, _code?: ErrorCode) => {
  const earlier = deviceBefore(action)?.programs?.sunSynceEnabled;
  return DevicesActions.switchSunSyncFailure(
    SUN_SYNC_FAILED,
    action.deviceId,
    typeof earlier === 'boolean' ? earlier : !action.programState,
  );
};

export function* changeName(
  holder: ApiHolderShape,
  action: Request<'changeNameRequest'>,
): SagaIterator<void> {
  const { deviceId, newName } = action;
  const api = holder.getApi();
  yield call(
    callWithOutcome,
    () => api.updateDevice({ deviceId, name: newName }),
    DevicesActions.changeNameSuccess(),
    (code) => undoChangeName(action, code),
  );
}

export function* changeType(
  holder: ApiHolderShape,
  action: Request<'changeTypeRequest'>,
): SagaIterator<void> {
  const { deviceId, newType } = action;
  const api = holder.getApi();
  yield call(
    callWithOutcome,
    () => api.updateDevice({ deviceId, deviceType: newType }),
    DevicesActions.changeTypeSuccess(),
    (code) => undoChangeType(action, code),
  );
}

export function* switchDevice(
  holder: ApiHolderShape,
  action: Request<'switchRequest'>,
): SagaIterator<void> {
  const { deviceId, newDeviceState } = action;
  const api = holder.getApi();
  yield call(
    callWithOutcome,
    () => api.switchDevice(deviceId, newDeviceState === true),
    DevicesActions.switchSuccess(),
    (code) => undoSwitch(action, code),
  );
}

export function* updateMeasures(holder: ApiHolderShape): SagaIterator<void> {
  const api = holder.getApi();
  yield call(
    callWithOutcome,
    () => api.updateMeasures(),
    DevicesActions.updateMeasuresSuccess(),
    DevicesActions.updateMeasuresFailure,
  );
}

export function* getSchedule(
  holder: ApiHolderShape,
  action: Request<'getScheduleRequest'>,
): SagaIterator<void> {
  const { deviceId } = action;
  const scheduleType = action.scheduleType ?? 'sun_sync';
  const api = holder.getApi();
  const answer = (yield call([api, api.getSchedule], deviceId)) as ApiResponse;
  const code = getError(answer);
  if (code) {
    yield put(DevicesActions.getScheduleFailure(code, deviceId));
    return;
  }
  const schedule = answer.data?.schedule;
  const ranges = isRecord(schedule) ? schedule.ranges : undefined;
  yield put(
    DevicesActions.getScheduleSuccess(
      deviceId,
      scheduleType,
      transformFromString(typeof ranges === 'string' ? ranges : ''),
    ),
  );
}

/** An outcome of this device's schedule fetch, or a fetch for another device that replaced it. */
const scheduleOutcomeOf =
  (deviceId: string) =>
  (action: Action): boolean => {
    if (action.type === DevicesTypes.GET_SCHEDULE_REQUEST) return action.deviceId !== deviceId;
    if (action.type === DevicesTypes.GET_SCHEDULE_SUCCESS) return action.deviceId === deviceId;
    if (action.type === DevicesTypes.GET_SCHEDULE_FAILURE) {
      return action.deviceId === deviceId || action.deviceId === undefined;
    }
    return false;
  };

/**
 * The tile's SunSync switch: re-sends the SunSync week the service computed for the device (or
 * the default week when it has none) with the state asked for.
 */
export function* switchSunSync(
  holder: ApiHolderShape,
  action: Request<'switchSunSyncRequest'>,
): SagaIterator<void> {
  const { deviceId, programState } = action;
  const [fetched] = (yield call(dispatchAndWait, [
    {
      request: DevicesActions.getScheduleRequest(deviceId, 'sun_sync'),
      until: [scheduleOutcomeOf(deviceId)],
    },
  ])) as Action[];
  if (fetched.type !== DevicesTypes.GET_SCHEDULE_SUCCESS) {
    yield put(undoSwitchSunSync(action));
    return;
  }
  const text =
    transformToString(fetched.schedule as WeeklyProgram) || defaultSunSyncSchedulerString;
  const api = holder.getApi();
  const answer = (yield call(
    [api, api.updateSchedule],
    deviceId,
    text,
    'sun_sync',
    programState,
  )) as ApiResponse;
  yield put(getError(answer) ? undoSwitchSunSync(action) : DevicesActions.switchSunSyncSuccess());
}

/**
 * Stops polling, clears lists, and starts again at once; true once fresh states arrive, false
 * when the session ended first.
 */
function* reloadHome(clearActions: Action[]): SagaIterator<boolean> {
  yield put(StatesActions.pauseStatesLoop());
  for (const clear of clearActions) yield put(clear);
  return (yield call(
    reloaded,
    StatesActions.forceRestartStatesLoop(),
    StatesTypes.STATES_SUCCESS,
  )) as boolean;
}

export function* removeDevice(
  holder: ApiHolderShape,
  action: Request<'removeDeviceRequest'>,
): SagaIterator<void> {
  const api = holder.getApi();
  const answer = (yield call([api, api.removeDevice], action.deviceId)) as ApiResponse;
  const code = getError(answer);
  if (code) {
    yield put(DevicesActions.removeDeviceFailure(code));
    return;
  }
  if (!(yield call(reloadHome, [RoomsActions.clearRooms()]))) return;
  yield put(DevicesActions.removeDeviceSuccess());
}

const roomIdOf = (room: unknown): ItemId | undefined =>
  hasId(room) ? (room.id as ItemId) : undefined;

/** Moves a device, creating the room first when the home has none of that type. */
export function* moveDevice(
  holder: ApiHolderShape,
  action: Request<'moveDeviceRequest'>,
): SagaIterator<void> {
  const { deviceId, roomType } = action;
  let roomId: ItemId | undefined = action.roomId ?? undefined;
  if (roomId === undefined) {
    const [created] = (yield call(dispatchAndWait, [
      {
        request: RoomsActions.createRoomRequest(roomType),
        until: [RoomTypes.CREATE_ROOM_SUCCESS, RoomTypes.CREATE_ROOM_FAILURE],
      },
    ])) as Action[];
    if (created.type === RoomTypes.CREATE_ROOM_FAILURE) {
      // Without its room the move would land nowhere.
      yield put(DevicesActions.moveDeviceFailure(created.errorCode as ErrorCode));
      return;
    }
    roomId = roomIdOf(created.room);
  }
  const api = holder.getApi();
  const move = { deviceId, roomType, roomId } as DeviceUpdate;
  const answer = (yield call([api, api.updateDevice], move)) as ApiResponse;
  const code = getError(answer);
  if (code) {
    yield put(DevicesActions.moveDeviceFailure(code));
    return;
  }
  if (!(yield call(reloadHome, [RoomsActions.clearRooms(), DevicesActions.clearDevices()]))) {
    return;
  }
  yield put(DevicesActions.moveDeviceSuccess());
}

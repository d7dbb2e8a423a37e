import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { ApiResponse } from '../api';
import { transformFromString, transformToString } from '../schedule/ScheduleTransform';
import type { ActionOf } from '../store/createSlice';
import DevicesActions, {
  DevicesTypes,
  programFlagOf,
  storedWeek,
  type DevicePrograms,
} from '../store/DevicesSlice';
import { getError, type ErrorCode } from '../utils/getError';
import type { ApiHolderShape } from './ApiHolder';
import { callWithOutcome } from './callWithOutcome';
import { deviceBefore, reloaded } from './DeviceFlows';

// The flows only the programs screens start: alarms and the weekly program's save. They join
// the store with the programs group.

type Creators = typeof DevicesActions;
type Request<K extends keyof Creators> = ActionOf<Creators[K]>;

export const undoUpdateSchedule = (action: Request<'updateScheduleRequest'>, code: ErrorCode) => {
  const device = deviceBefore(action);
  const flag = programFlagOf(action.scheduleType);
  const oldPrograms: DevicePrograms = flag ? { [flag]: device?.programs?.[flag] } : {};
  return DevicesActions.updateScheduleFailure(
    code,
    action.deviceId,
    storedWeek(device).map((day) => day.slice()),
    oldPrograms,
  );
};

export function* getDeviceAlarms(
  holder: ApiHolderShape,
  action: Request<'getDeviceAlarmsRequest'>,
): SagaIterator<void> {
  const { deviceId } = action;
  const api = holder.getApi();
  const answer = (yield call([api, api.getDeviceAlarms], deviceId)) as ApiResponse;
  const code = getError(answer);
  yield put(
    code
      ? DevicesActions.getDeviceAlarmsFailure(code)
      : DevicesActions.getDeviceAlarmsSuccess(deviceId, answer.data?.alerts ?? []),
  );
}

export function* setDeviceAlarms(
  holder: ApiHolderShape,
  action: Request<'setDeviceAlarmsRequest'>,
): SagaIterator<void> {
  const { deviceId, params } = action;
  const api = holder.getApi();
  yield call(
    callWithOutcome,
    () => api.setDeviceAlarms(deviceId, params as Parameters<typeof api.setDeviceAlarms>[1]),
    DevicesActions.setDeviceAlarmsSuccess(deviceId, params),
    DevicesActions.setDeviceAlarmsFailure,
  );
}

/** Saves a week, then reloads what the service made of it before reporting success. */
export function* updateSchedule(
  holder: ApiHolderShape,
  action: Request<'updateScheduleRequest'>,
): SagaIterator<void> {
  const { deviceId, newSchedule, enabled } = action;
  const scheduleType = action.scheduleType === 'sun_sync' ? 'sun_sync' : 'basic';
  const api = holder.getApi();
  const text = transformToString(newSchedule);
  const answer = (yield call(
    [api, api.updateSchedule],
    deviceId,
    text,
    scheduleType,
    enabled,
  )) as ApiResponse;
  const code = getError(answer);
  if (code) {
    yield put(undoUpdateSchedule(action, code));
    return;
  }
  // The store holds the week as sent from now on: a reload that fails must not bring back, and
  // a switch must not re-send, the week the service no longer holds.
  yield put(
    DevicesActions.updateScheduleAccepted(deviceId, transformFromString(text), scheduleType),
  );
  if (scheduleType === 'sun_sync') {
    const sunSync = DevicesActions.getScheduleRequest(deviceId, 'sun_sync');
    if (!(yield call(reloaded, sunSync, DevicesTypes.GET_SCHEDULE_SUCCESS))) return;
  }
  const list = DevicesActions.devicesRequest();
  if (!(yield call(reloaded, list, DevicesTypes.DEVICES_SUCCESS))) return;
  yield put(DevicesActions.updateScheduleSuccess());
}

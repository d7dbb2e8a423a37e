import { ownValue } from '../../../common/ownFields';
import type { WeeklyProgram } from '../../schedule/ScheduleTransform';
import { cloneDay } from '../../schedule/cloneDay';
import type { Action } from '../createSlice';
import { succeededWithoutError } from '../progressFields';
import { storedWeek, withDevice } from './deviceRecords';
import type { DevicesState } from './types';

// The schedules the programs screens fetch, the week a save got accepted, and a day copied onto
// other days.

function withSchedule(
  state: DevicesState,
  deviceId: string,
  scheduleType: string,
  schedule: WeeklyProgram,
): DevicesState {
  const schedules = state.schedules ?? {};
  const ofDevice = ownValue(schedules, deviceId) ?? {};
  return {
    ...state,
    schedules: { ...schedules, [deviceId]: { ...ofDevice, [scheduleType]: { schedule } } },
  };
}

export function getScheduleSuccess(state: DevicesState, action: Action): DevicesState {
  const { deviceId, scheduleType, schedule } = action;
  if (
    typeof deviceId !== 'string' ||
    typeof scheduleType !== 'string' ||
    !Array.isArray(schedule)
  ) {
    return succeededWithoutError(state);
  }
  return succeededWithoutError(
    withSchedule(state, deviceId, scheduleType, schedule as WeeklyProgram),
  );
}

/**
 * The week the service accepted, held at once: a device list or SunSync answer that follows
 * replaces it as usual, and one that fails leaves it, so nothing shows or re-sends the week the
 * service no longer holds. `fetching` stays raised for the reload.
 */
export function updateScheduleAccepted(state: DevicesState, action: Action): DevicesState {
  const { deviceId, schedule, scheduleType } = action;
  if (typeof deviceId !== 'string' || !Array.isArray(schedule)) return state;
  const week = schedule as WeeklyProgram;
  if (scheduleType === 'sun_sync') return withSchedule(state, deviceId, 'sun_sync', week);
  return withDevice(state, deviceId, (device) => ({ ...device, schedule: week }));
}

/** Copies one day onto the chosen days; the other days come from the stored weekly program. */
export function cloneScheduler(state: DevicesState, action: Action): DevicesState {
  const { deviceId } = action;
  const device = state.items?.find((item) => item.id === deviceId);
  if (!device || typeof deviceId !== 'string') return state;
  const week = cloneDay(storedWeek(device), action.definition, action.days);
  if (action.scheduleType === 'sun_sync') return withSchedule(state, deviceId, 'sun_sync', week);
  return withDevice(state, deviceId, (item) => ({ ...item, schedule: week }));
}

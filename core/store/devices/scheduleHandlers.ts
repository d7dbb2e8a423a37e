import type { WeeklyProgram } from '../../schedule/ScheduleTransform';
import { dayMap } from '../../utils/weekdays';
import type { Action } from '../createSlice';
import { succeededWithoutError } from '../progressFields';
import { own, storedWeek, withDevice } from './deviceRecords';
import type { DevicesState } from './types';

// The schedules the programs screens fetch, and a day copied onto other days.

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

/** Copies one day onto the chosen days; the other days come from the stored weekly program. */
export function cloneScheduler(state: DevicesState, action: Action): DevicesState {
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

import { ownValue } from '../../../common/ownFields';
import type { WeeklyProgram } from '../../../core/schedule/ScheduleTransform';
import type { AppState } from '../../../core/store/sliceTable';

// The week a dial shows, as the store holds it. Whatever the store holds, the dial meets seven
// day lists it may edit: a missing week or day is empty, and an entry other than true is off.

export type WeekSource = unknown;

/** The raw week held for a device and program type, as it stands in the store. */
export function selectStoredWeek(
  state: AppState,
  deviceId: string,
  scheduleType: string | undefined,
): WeekSource {
  const devices = state.devices;
  if (scheduleType === 'sun_sync') {
    return ownValue(ownValue(devices.schedules, deviceId), 'sun_sync')?.schedule;
  }
  const items = Array.isArray(devices.items) ? devices.items : [];
  return items.find((device) => device?.id === deviceId)?.schedule;
}

/** Seven day lists, each a copy, so the dial's edits never reach the store's records. */
export function copyWeek(source: WeekSource): WeeklyProgram {
  const days = Array.isArray(source) ? source : [];
  return Array.from({ length: 7 }, (_, index) =>
    Array.isArray(days[index]) ? (days[index] as boolean[]).slice(0, 96) : [],
  );
}

/** The weekday a `day` property names; anything but 0 to 6 shows Monday. */
export const shownDay = (day: unknown): number =>
  typeof day === 'number' && Number.isInteger(day) && day >= 0 && day <= 6 ? day : 0;

import { transformFromString, type WeeklyProgram } from '../../schedule/ScheduleTransform';
import type { Device, DevicePrograms, DevicesState } from './types';

/** The state with one device changed; an id that `items` does not hold changes nothing. */
export function withDevice(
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

export function withPrograms(device: Device, programs: DevicePrograms): Device {
  return { ...device, programs: { ...device.programs, ...programs } };
}

/** The device's stored week, as seven days. */
export function storedWeek(device: Device | undefined): WeeklyProgram {
  const schedule = device?.schedule;
  return Array.isArray(schedule) ? schedule : transformFromString('');
}

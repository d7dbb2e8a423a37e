import { transformFromString, type WeeklyProgram } from '../schedule/ScheduleTransform';
import { isRecord } from '../utils/guards';

// Every polling cycle brings the whole device list again, schedules as texts, mostly the same
// as last time: a device's week is decoded again only when its text changed.

type Decoded = { text: string; week: WeeklyProgram };

export function createScheduleDecoder() {
  let byDevice = new Map<unknown, Decoded>();
  /**
   * Replaces each device's schedule text by its week, in the answer's own record: a client that
   * hands out the same answer again then finds weeks, which stay as they are. A schedule that
   * is neither becomes seven empty days, so the editors always meet a week.
   */
  return function decodeSchedules(devices: Record<string, unknown>[]): void {
    const kept = new Map<unknown, Decoded>();
    for (const device of devices) {
      const { schedule } = device;
      if (Array.isArray(schedule)) continue;
      const ranges = isRecord(schedule) ? schedule.ranges : undefined;
      const text = typeof ranges === 'string' ? ranges : '';
      const known = byDevice.get(device.id);
      // The week is shared between answers, as the slice shares it: nothing edits one in place.
      const decoded = known?.text === text ? known : { text, week: transformFromString(text) };
      kept.set(device.id, decoded);
      device.schedule = decoded.week;
    }
    byDevice = kept;
  };
}

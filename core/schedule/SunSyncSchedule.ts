import { transformFromString, type ScheduleText, type WeeklyProgram } from './ScheduleTransform';

// Sent as it stands (leading zeros in the on times, no final ";") when the service has no
// SunSync week for a device.
export const defaultSunSyncSchedulerString: ScheduleText =
  'mon 10:00 on;mon 16:0 off;tue 10:00 on;tue 16:0 off;wed 10:00 on;wed 16:0 off;' +
  'thu 10:00 on;thu 16:0 off;fri 10:00 on;fri 16:0 off;sat 10:00 on;sat 16:0 off;' +
  'sun 10:00 on;sun 16:0 off';

/** Every day on from 10:00 to 16:00. */
export const defaultSunSyncScheduler: WeeklyProgram = transformFromString(
  defaultSunSyncSchedulerString,
);

import { answer, fakeApi } from '../../testing/flows.testkit';
import type { Device } from '../../core/store/DevicesSlice';
import type { WeeklyProgram } from '../../core/schedule/ScheduleTransform';

// Small devices and a fake client for the programs screens' tests.

/** A week with Monday on from 8:00 to 9:00. */
export const MONDAY_MORNING: WeeklyProgram = Array.from({ length: 7 }, (_, day) =>
  Array.from({ length: 96 }, (_, slot) => day === 0 && slot >= 32 && slot < 36),
);

/** Seven cleared days: 96 absent slots each, as the dial leaves them. */
export const CLEARED_WEEK: WeeklyProgram = Array.from({ length: 7 }, () => new Array(96));

export function deviceOf(deviceTypeId: string, fields: Partial<Device> = {}): Device {
  return {
    id: 'dev-1',
    name: 'Pool pump',
    type: 'plug',
    deviceTypeId,
    schedule: MONDAY_MORNING,
    programs: {
      scheduleEnabled: false,
      sunSynceEnabled: false,
      autoOffEnabled: false,
      standByEnabled: false,
    },
    ...fields,
  };
}

export type Answers = Parameters<typeof fakeApi>[0] & object;

/** A client whose answers a test may change while it runs; the devices answer lists `devices`. */
export function programsApi(devices: () => Device[], answers: Answers = {}) {
  return fakeApi(
    new Proxy(answers, {
      get: (target, operation: string) =>
        target[operation as keyof Answers] ??
        (operation === 'getDevices' ? () => answer({ devices: devices() }) : undefined),
    }),
  );
}

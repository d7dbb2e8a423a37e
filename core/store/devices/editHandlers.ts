import { isRecord } from '../../utils/guards';
import type { Action } from '../createSlice';
import { failed, requested } from '../progressFields';
import { withDevice, withPrograms } from './deviceRecords';
import type { Device, DevicePrograms, DevicesState } from './types';

// Edits are written at once by their request and written back by their failure, which carries
// the value from before the request.

type Handler = (state: DevicesState, action: Action) => DevicesState;

/**
 * The request and failure handlers of one edit: the request writes the value it reads from its
 * action, the failure the one it reads from its own; a value that does not read leaves the
 * device as it is.
 */
function editPair<V>(
  write: (device: Device, value: V) => Device,
  asked: (action: Action) => V | undefined,
  before: (action: Action) => V | undefined,
): { request: Handler; failure: Handler } {
  const written = (state: DevicesState, action: Action, value: V | undefined) =>
    withDevice(state, action.deviceId, (device) =>
      value === undefined ? device : write(device, value),
    );
  return {
    request: (state, action) => requested(written(state, action, asked(action))),
    failure: (state, action) => failed(written(state, action, before(action)), action),
  };
}

const text =
  (field: string) =>
  (action: Action): string | undefined =>
    typeof action[field] === 'string' ? (action[field] as string) : undefined;

const flag =
  (field: string) =>
  (action: Action): boolean | undefined =>
    typeof action[field] === 'boolean' ? (action[field] as boolean) : undefined;

const name = editPair(
  (device, value: string) => ({ ...device, name: value }),
  text('newName'),
  text('oldName'),
);
export const changeNameRequest = name.request;
export const changeNameFailure = name.failure;

const type = editPair(
  (device, value: string) => ({ ...device, deviceTypeId: value }),
  text('newType'),
  text('oldType'),
);
export const changeTypeRequest = type.request;
export const changeTypeFailure = type.failure;

// The request asks on or off; the failure puts back the text the device held ("on", "off" or
// "offline").
const onOff = editPair(
  (device, value: string) => ({ ...device, state: value }),
  (action) => (action.newDeviceState === true ? 'on' : 'off'),
  text('oldDeviceState'),
);
export const switchRequest = onOff.request;
export const switchFailure = onOff.failure;

const sunSync = editPair(
  (device, value: boolean) => withPrograms(device, { sunSynceEnabled: value }),
  flag('programState'),
  flag('oldDeviceState'),
);
export const switchSunSyncRequest = sunSync.request;
export const switchSunSyncFailure = sunSync.failure;

/** The program flag a schedule save of this type changes. */
export function programFlagOf(scheduleType: unknown): 'scheduleEnabled' | 'sunSynceEnabled' | null {
  if (scheduleType === undefined || scheduleType === null || scheduleType === 'basic') {
    return 'scheduleEnabled';
  }
  return scheduleType === 'sun_sync' ? 'sunSynceEnabled' : null;
}

/** Marks the program on or off at once; the stored week is not touched. */
export function updateScheduleRequest(state: DevicesState, action: Action): DevicesState {
  const flag = programFlagOf(action.scheduleType);
  const { enabled } = action;
  return requested(
    withDevice(state, action.deviceId, (device) =>
      flag && typeof enabled === 'boolean' ? withPrograms(device, { [flag]: enabled }) : device,
    ),
  );
}

/** The program flags come back as they were before the request; the week stays. */
export function updateScheduleFailure(state: DevicesState, action: Action): DevicesState {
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

import { ownValue } from '../../../common/ownFields';
import { isRecord } from '../../utils/guards';
import type { Action } from '../createSlice';
import { succeededWithoutError } from '../progressFields';
import { withDevice, withPrograms } from './deviceRecords';
import type { DeviceAlarmSettings, DevicePrograms, DevicesState } from './types';

// The auto-off and standby settings, merged per device as the service answers them.

function mergeDeep(
  base: Record<string, unknown>,
  over: Record<string, unknown>,
): Record<string, unknown> {
  let merged: Record<string, unknown> = { ...base };
  for (const [field, value] of Object.entries(over)) {
    const earlier = ownValue(base, field);
    // A computed key defines an own field, even for a name like "__proto__".
    merged = {
      ...merged,
      [field]: isRecord(earlier) && isRecord(value) ? mergeDeep(earlier, value) : value,
    };
  }
  return merged;
}

function alertRecords(alarms: unknown): Record<string, unknown>[] {
  if (isRecord(alarms)) return [alarms];
  if (!Array.isArray(alarms)) return [];
  return alarms.flatMap(alertRecords);
}

export function getDeviceAlarmsSuccess(state: DevicesState, action: Action): DevicesState {
  const { deviceId } = action;
  if (typeof deviceId !== 'string') return succeededWithoutError(state);
  const merged = alertRecords(action.alarms).reduce<Record<string, unknown>>(
    (all, record) => ({ ...all, ...record }),
    {},
  );
  delete merged.type;
  const alarms = state.alarms ?? {};
  const earlier = ownValue(alarms, deviceId) ?? {};
  return succeededWithoutError({
    ...state,
    alarms: { ...alarms, [deviceId]: mergeDeep(earlier, merged) as DeviceAlarmSettings },
  });
}

export function setDeviceAlarmsSuccess(state: DevicesState, action: Action): DevicesState {
  const { deviceId } = action;
  const params = isRecord(action.params) ? (action.params as DeviceAlarmSettings) : {};
  if (typeof deviceId !== 'string') return succeededWithoutError(state);
  const alarms = state.alarms ?? {};
  const saved = { ...alarms, [deviceId]: { ...ownValue(alarms, deviceId), ...params } };
  const flags: DevicePrograms = Object.prototype.hasOwnProperty.call(params, 'autoOffEnabled')
    ? { autoOffEnabled: params.autoOffEnabled }
    : { standByEnabled: params.standbyEnabled };
  return succeededWithoutError(
    withDevice({ ...state, alarms: saved }, deviceId, (device) => withPrograms(device, flags)),
  );
}

/*
 * Moves the devices state through one load of the list. The answer replaces `items` and `map`
 * whole, and the reading period is worked out afresh from the same list. Totals are recomputed
 * only when the action asks for them.
 */
import { isRecord } from '../../utils/guards';
import type { Action } from '../createSlice';
import { failed, requested } from '../progressFields';
import { DEFAULT_REPORT_PERIOD, type Device, type DevicesState } from './types';

// The device list: asked, answered whole, or failed.

function reportPeriodOf(devices: Device[]): number {
  // Only the first 'mst' device counts: with periods 0 and 30 the result is 60, the default, not
  // 30.
  const measuring = devices.find((device) => device.type === 'mst');
  const period = measuring?.reportPeriod;
  return typeof period === 'number' && Number.isFinite(period) && period > 0
    ? period
    : DEFAULT_REPORT_PERIOD;
}

function lifetimeEnergy(device: Device): number | null {
  const values = device.total?.measure?.values;
  if (!Array.isArray(values)) return null;
  // The first 'energy' entry decides; a value that is not a number gives null, which stays
  // distinct from a real 0.
  const energy = values.find((value) => isRecord(value) && value.type === 'energy');
  return typeof energy?.value === 'number' ? energy.value : null;
}

export function request(state: DevicesState): DevicesState {
  return requested(state);
}

export function success(state: DevicesState, action: Action): DevicesState {
  // An answer without an array leaves an empty list, not null.
  const devices = Array.isArray(action.devices) ? (action.devices as Device[]) : [];
  const map = isRecord(action.map) ? (action.map as Record<string, number>) : {};
  return {
    ...state,
    fetching: false,
    error: null,
    items: devices,
    map,
    reportPeriod: reportPeriodOf(devices),
    totalConsumptionValues:
      action.withTotals === true
        ? devices.map((device) => ({ id: device.id, value: lifetimeEnergy(device) }))
        : state.totalConsumptionValues,
  };
}

export function failure(state: DevicesState, action: Action): DevicesState {
  return failed(state, action);
}

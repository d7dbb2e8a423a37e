import { createActions, createReducer, type Action } from './createSlice';
import type { Device } from './DevicesSlice';

/** What the client knows of the household's virtual battery, from every devices answer. */
export interface KvoState {
  registered: boolean;
  /** The battery service is active (the device's `kvo_ok`). */
  active: boolean;
  id?: string;
  /** kWh */
  batteryCapacity?: number;
}

export const INITIAL_STATE: KvoState = { registered: false, active: false };

const { Types, Creators } = createActions({
  devicesSuccess: (devices: Device[]) => ({ devices }),
  clear: () => ({}),
});

export const KVOTypes = Types;

/** The first virtual battery of the answer counts; none puts the slice back to its start. */
export function setKvoOptions(state: KvoState, action: Action): KvoState {
  const devices = Array.isArray(action.devices) ? (action.devices as Partial<Device>[]) : [];
  const battery = devices.find((device) => device?.deviceTypeId === 'karveo');
  if (!battery) return INITIAL_STATE;
  return {
    ...state,
    id: typeof battery.id === 'string' ? battery.id : undefined,
    registered: true,
    active: battery.kvo_ok === true,
    batteryCapacity:
      typeof battery.batteryCapacity === 'number' ? battery.batteryCapacity : undefined,
  };
}

export const reducer = createReducer<KvoState>(INITIAL_STATE, {
  [Types.DEVICES_SUCCESS]: setKvoOptions,
  [Types.CLEAR]: () => INITIAL_STATE,
});

export default Creators;

import type { ErrorCode } from '../utils/getError';
import { createActions, createReducer, type Action } from './createSlice';
import { clearError, failed, fetchingStarted } from './progressFields';

export interface Measure {
  value?: number;
  type?: string;
  unit?: string;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  date?: string;
  [field: string]: unknown;
}

/** One reading: `sensorId` is the device id, "-" and the reading's name. */
export interface SensorState {
  sensorId: string;
  measure: Measure;
  [field: string]: unknown;
}

export interface ActuatorState {
  actuatorId: string;
  state?: { is_on?: boolean | string };
  [field: string]: unknown;
}

export interface NextCommand {
  name?: string;
  description?: string;
  time?: string;
  [field: string]: unknown;
}

export interface DeviceState {
  deviceId: string;
  state?: string;
  sensorStates?: SensorState[];
  actuatorStates?: ActuatorState[];
  nextCommand?: NextCommand | null;
  [field: string]: unknown;
}

export interface StatesState {
  items: DeviceState[] | null;
  /** Device id to the index of its state in `items`. */
  map: Record<string, number> | null;
  fetching: boolean | null;
  error: boolean | null;
  errorCode?: ErrorCode | null;
}

export const INITIAL_STATE: StatesState = { items: null, map: null, fetching: null, error: null };

const { Types, Creators } = createActions({
  statesRequest: () => ({}),
  statesSuccess: (states: DeviceState[], map: Record<string, number>) => ({ states, map }),
  statesFailure: (errorCode: ErrorCode) => ({ errorCode }),
  changeTemperatureRequest: (deviceId: string, temp: number) => ({ deviceId, temp }),
  changeTemperatureSuccess: () => ({}),
  changeTemperatureFailure: (errorCode: ErrorCode) => ({ errorCode }),
  startStatesLoop: () => ({}),
  pauseStatesLoop: () => ({}),
  restartStatesLoop: () => ({}),
  forceRestartStatesLoop: () => ({}),
  clearError: () => ({}),
  clear: () => ({}),
});

export const StatesTypes = Types;

const TARGET_READING = '-targetTemp';

function statesSuccess(state: StatesState, action: Action): StatesState {
  return {
    ...state,
    fetching: false,
    error: null,
    items: Array.isArray(action.states) ? (action.states as DeviceState[]) : [],
    map: action.map && typeof action.map === 'object' ? (action.map as Record<string, number>) : {},
  };
}

function withTarget(deviceState: DeviceState, temp: number): DeviceState {
  const readings = Array.isArray(deviceState.sensorStates) ? deviceState.sensorStates : [];
  const index = readings.findIndex(
    (reading) => typeof reading?.sensorId === 'string' && reading.sensorId.includes(TARGET_READING),
  );
  if (index < 0) return deviceState;
  const sensorStates = readings.slice();
  sensorStates[index] = {
    ...readings[index],
    measure: { ...readings[index].measure, value: temp },
  };
  return { ...deviceState, sensorStates };
}

/** The new target shows at once; a device without a target reading keeps its state. */
function changeTemperatureRequest(state: StatesState, action: Action): StatesState {
  const { deviceId, temp } = action;
  const items = state.items ?? [];
  const index = items.findIndex((item) => item?.deviceId === deviceId);
  const requested = { ...state, fetching: true, error: null };
  if (index < 0 || typeof temp !== 'number') return requested;
  const changed = items.slice();
  changed[index] = withTarget(items[index], temp);
  return { ...requested, items: changed };
}

function changeTemperatureSuccess(state: StatesState): StatesState {
  return { ...state, fetching: false, error: false };
}

export const reducer = createReducer<StatesState>(INITIAL_STATE, {
  [Types.STATES_REQUEST]: fetchingStarted,
  [Types.STATES_SUCCESS]: statesSuccess,
  [Types.STATES_FAILURE]: failed,
  [Types.CHANGE_TEMPERATURE_REQUEST]: changeTemperatureRequest,
  [Types.CHANGE_TEMPERATURE_SUCCESS]: changeTemperatureSuccess,
  [Types.CHANGE_TEMPERATURE_FAILURE]: failed,
  [Types.CLEAR_ERROR]: clearError,
  [Types.CLEAR]: () => INITIAL_STATE,
});

export default Creators;

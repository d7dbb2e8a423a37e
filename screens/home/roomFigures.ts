import type { DevicesState } from '../../core/store/DevicesSlice';
import type { RoomDeviceEntry, RoomRecord } from '../../core/store/RoomsSlice';
import type { StatesState } from '../../core/store/StatesSlice';
import { DEFAULT_REPORT_PERIOD } from '../../core/store/DevicesSlice';
import { deviceMay } from '../../core/utils/DeviceRules';
import { isRecord } from '../../core/utils/guards';
import { roundWithPrecision } from '../../core/utils/MeasureUnits';
import { findLiveState, readingNamed, readingsOf, readingValue, sumOfType } from './liveReadings';
import { WHOLE_HOME } from './roomTypes';

// What a room's header shows, from the rooms, devices and states lists of one moment.

const THERMOSTAT = 'wiser_thermostat';
const HEATING_RELAY = 'wiser_hrelay';

export interface RoomFigures {
  /** Watts with at most one decimal; absent for a room of thermostats only. */
  consumptionSum?: number;
  /** Degrees with one decimal, or null. */
  temperature: number | null;
  /** The room has a device whose consumption can be charted. */
  hasDetails: boolean;
}

export function roomEntries(room: RoomRecord | undefined): RoomDeviceEntry[] {
  return Array.isArray(room?.devices) ? room.devices.filter(isRecord) : [];
}

function consumptionSum(
  room: RoomRecord,
  entries: RoomDeviceEntry[],
  reportPeriod: number,
  states: StatesState,
): number | undefined {
  const metered = entries.filter((entry) => entry.type_id !== THERMOSTAT);
  if (metered.length === 0) return undefined;
  const wholeHome = room.type === WHOLE_HOME;
  const readingType = wholeHome ? 'total_energy' : 'electric_power';
  const period =
    reportPeriod > 0 && Number.isFinite(reportPeriod) ? reportPeriod : DEFAULT_REPORT_PERIOD;
  const divisor = wholeHome ? period : 1;
  const sum = metered.reduce((total, entry) => {
    if (typeof entry.device_id !== 'string') return total;
    return total + sumOfType(findLiveState(states, entry.device_id), readingType);
  }, 0);
  return Math.max(0, roundWithPrecision(sum / divisor, 1));
}

function temperature(entries: RoomDeviceEntry[], states: StatesState): number | null {
  const thermostat = entries.find((entry) => entry.type_id === THERMOSTAT);
  if (!thermostat || typeof thermostat.device_id !== 'string') return null;
  const state = findLiveState(states, thermostat.device_id);
  // The current reading where the state names it, else the first one.
  const reading = readingNamed(state, 'currentTemp') ?? readingsOf(state)[0];
  const value = readingValue(reading);
  return value === undefined ? null : roundWithPrecision(value, 1);
}

export function roomFigures(
  room: RoomRecord,
  devices: Pick<DevicesState, 'reportPeriod'>,
  states: StatesState,
): RoomFigures {
  const entries = roomEntries(room);
  return {
    consumptionSum: consumptionSum(room, entries, devices.reportPeriod, states),
    temperature: temperature(entries, states),
    hasDetails: entries.some(
      (entry) => entry.type_id !== THERMOSTAT && entry.type_id !== HEATING_RELAY,
    ),
  };
}

/** The ids of the room's devices that get a tile, in the room's order. */
export function tiledDeviceIds(room: RoomRecord | undefined): string[] {
  return roomEntries(room)
    .filter(
      (entry) => typeof entry.device_id === 'string' && deviceMay(entry.type_id, 'display_param'),
    )
    .map((entry) => entry.device_id);
}

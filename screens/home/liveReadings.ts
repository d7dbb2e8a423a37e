import { ownValue } from '../../common/ownFields';
import type { Device } from '../../core/store/DevicesSlice';
import type { DeviceState, SensorState } from '../../core/store/StatesSlice';
import { isRecord } from '../../core/utils/guards';
import { roundWithPrecision } from '../../core/utils/MeasureUnits';

// Lookups in the devices and states lists as the service sent them: entries may be missing,
// of the wrong kind, or stand at another index than the list's map says.

function findById<T>(
  items: unknown,
  map: unknown,
  id: string,
  idOf: (item: Record<string, unknown>) => unknown,
): T | undefined {
  if (!Array.isArray(items)) return undefined;
  // The map is a hint: the entry at its index counts only when it is the one asked for.
  const index = isRecord(map) ? ownValue(map, id) : undefined;
  const hinted = typeof index === 'number' ? items[index] : undefined;
  if (isRecord(hinted) && idOf(hinted) === id) return hinted as T;
  return items.find((item) => isRecord(item) && idOf(item) === id) as T | undefined;
}

export function findDevice(devices: { items: unknown; map: unknown }, id: string) {
  return findById<Device>(devices.items, devices.map, id, (device) => device.id);
}

export function findLiveState(states: { items: unknown; map: unknown }, id: string) {
  return findById<DeviceState>(states.items, states.map, id, (state) => state.deviceId);
}

/** The live state's readings that are well formed records. */
export function readingsOf(state: DeviceState | undefined): SensorState[] {
  const readings = state?.sensorStates;
  return Array.isArray(readings)
    ? readings.filter((reading) => isRecord(reading) && isRecord(reading.measure))
    : [];
}

/** A reading's value when it is a finite number; texts and gaps count as none. */
export function readingValue(reading: SensorState | undefined): number | undefined {
  const value = reading?.measure?.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The readings of one type added up as they are. */
export function sumOfType(state: DeviceState | undefined, type: string): number {
  return readingsOf(state)
    .filter((reading) => reading.measure.type === type)
    .reduce((sum, reading) => sum + (readingValue(reading) ?? 0), 0);
}

/** The power readings, each rounded to 0.1 W as the tile shows it, then the sum rounded again. */
export function roundedPower(state: DeviceState | undefined): number {
  const sum = readingsOf(state)
    .filter((reading) => reading.measure.type === 'electric_power')
    .reduce((total, reading) => total + roundWithPrecision(readingValue(reading) ?? 0, 1), 0);
  return roundWithPrecision(sum, 1);
}

/** The first reading whose sensor id holds `part` ("currentTemp", "-targetTemp"). */
export function readingNamed(state: DeviceState | undefined, part: string) {
  return readingsOf(state).find(
    (reading) => typeof reading.sensorId === 'string' && reading.sensorId.includes(part),
  );
}

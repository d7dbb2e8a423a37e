import type { MeasurementRecord, MeasurementValue } from './chartTypes';
import { entryOfType } from './seriesBuilding';

const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const valuesOf = (record: MeasurementRecord): unknown[] =>
  Array.isArray(record?.values) ? record.values : [];

/**
 * A home battery's records as charge (energy below 0, as a positive amount) and discharge
 * (energy of 0 or more). A record without a usable energy gives neither.
 */
export function divideBatteryData(records: readonly MeasurementRecord[]): MeasurementRecord[] {
  return records.map((record) => {
    const energy = finite(entryOfType(valuesOf(record), 'energy')?.value);
    const values: MeasurementValue[] = [
      { type: 'charge', value: energy !== null && energy < 0 ? Math.abs(energy) : null },
      { type: 'discharge', value: energy !== null && energy >= 0 ? energy : null },
    ];
    return { date: record?.date, values };
  });
}

const WS_PER_KWH = 3600000;

/**
 * The virtual battery's records, each with its charge as a share of the capacity (kWh) added,
 * at most 100. Without a usable capacity or state of charge the share is null, never NaN.
 */
export function extendKvoMeasurements(
  records: readonly MeasurementRecord[],
  capacity: unknown,
): MeasurementRecord[] {
  const usable = finite(capacity) !== null && (capacity as number) > 0;
  return records.map((record) => {
    if (!Array.isArray(record?.values)) return record;
    const soc = finite(entryOfType(record.values, 'soc')?.value);
    const share =
      usable && soc !== null
        ? Math.min(100, (100 * soc) / (WS_PER_KWH * (capacity as number)))
        : null;
    return { ...record, values: [...record.values, { type: 'soc_percentage', value: share }] };
  });
}

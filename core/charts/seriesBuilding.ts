import dayjs from 'dayjs';

import type { GroupType, MeasureType } from '../api/types';
import {
  isBattery,
  isKvo,
  isTadoDevice,
  isTemperatureDevice,
  isWiserDevice,
  type DeviceKindRecord,
} from '../utils/deviceKinds';
import type {
  MeasurementRecord,
  MeasurementValue,
  SeriesData,
  SeriesPoint,
  SeriesSource,
  TimeSlot,
} from './chartTypes';
import { readLocalDateTime, readLocalDay } from './localDates';

export type ItemType = 'room' | 'device';
export type GridUnit = 'minute' | 'day' | 'month';

const source = (id: string, measureType: string): SeriesSource => ({ id, measureType });

const WHOLE_HOME_SERIES = [
  source('performanceGreenConsumption', 'green_energy'),
  source('performanceGridSansConsumption', 'grid_sans_kvo_energy'),
  source('performanceGridConsumption', 'grid_energy'),
  source('performanceProduction', 'produced_energy'),
  source('autonomy', 'autonomy_rate'),
  source('globalConsumption', 'energy'),
  source('production', 'produced_energy'),
  source('performanceKVOCharge', 'kvo_charge'),
  source('performanceKVODischarge', 'kvo_discharge'),
];
const TEMPERATURE_SERIES = [source('temperature', 'temperature')];
const KVO_SERIES = [
  source('stateOfChargePercentage', 'soc_percentage'),
  source('charge', 'charge_energy'),
  source('discharge', 'discharge_energy'),
];
const BATTERY_SERIES = [source('charge', 'charge'), source('discharge', 'discharge')];
const CONSUMPTION_SERIES = [source('consumption', 'energy')];

const isWholeHome = (item: DeviceKindRecord) => item.deviceTypeId === 'virtual';

/** The series every chart of the item draws from, in the order they are built. */
export function getSeriesToMake(itemType: ItemType, item: DeviceKindRecord): SeriesSource[] {
  if (itemType === 'room') return CONSUMPTION_SERIES;
  if (isWholeHome(item)) return WHOLE_HOME_SERIES;
  if (isTemperatureDevice(item)) return TEMPERATURE_SERIES;
  if (isKvo(item)) return KVO_SERIES;
  if (isBattery(item)) return BATTERY_SERIES;
  return CONSUMPTION_SERIES;
}

export function getMeasureType(itemType: ItemType, item: DeviceKindRecord): MeasureType {
  if (itemType === 'device' && isTemperatureDevice(item)) return 'thermal';
  if (itemType === 'device' && isKvo(item)) return 'battery';
  return 'one_phase';
}

/** How the service groups the item's measurements for a period; undefined for no period. */
export function getGroupType(
  period: string,
  itemType: ItemType,
  item: DeviceKindRecord,
): GroupType | undefined {
  switch (period) {
    case 'day':
      if (itemType === 'device' && isWiserDevice(item)) return 'ten_minutes';
      if (itemType === 'device' && isTadoDevice(item)) return 'fifteen_minutes';
      return 'five_minutes';
    case 'week':
    case 'month':
      return 'day';
    case 'year':
    case 'lifetime':
      return 'month';
    default:
      return undefined;
  }
}

export function gridUnitOf(period: string): GridUnit {
  if (period === 'day') return 'minute';
  if (period === 'week' || period === 'month') return 'day';
  return 'month';
}

const STEPS: Record<GroupType, number> = {
  five_minutes: 5,
  ten_minutes: 10,
  fifteen_minutes: 15,
  day: 1,
  month: 1,
};

export const stepOf = (groupType: GroupType): number => STEPS[groupType] ?? 1;

const MINUTE = 60000;

/**
 * The empty grid over a window: minute steps are elapsed time (a day with a clock change has
 * more or fewer points), day and month steps move the local date and keep local midnight.
 */
export function setEmptySeries(
  unit: GridUnit,
  step: number,
  fromDate: string | null | undefined,
  toDate: string | null | undefined,
): SeriesPoint[] {
  const start = readLocalDay(fromDate);
  const end = readLocalDay(toDate);
  if (!start || !end || !(step >= 1)) return [];
  const points: SeriesPoint[] = [];
  if (unit === 'minute') {
    const units = Math.floor((end.getTime() - start.getTime()) / MINUTE);
    for (let k = 0; k * step < units; k += 1) {
      points.push([start.getTime() + k * step * MINUTE, null]);
    }
    return points;
  }
  const first = dayjs(start);
  const units = dayjs(end).diff(first, unit);
  for (let k = 0; k * step < units; k += 1) {
    points.push([first.add(k * step, unit).valueOf(), null]);
  }
  return points;
}

/** A record whose date could be read, with its list of values. */
export interface TimedRecord {
  time: number;
  values: MeasurementValue[];
}

/**
 * Records with a readable local date and a list of values; the others cannot be shown. With a
 * window, later records of other days are passed over before their dates are read: their day
 * text ("YYYY-MM-DD", the first ten characters) already puts them off every point of the grid.
 * The first record stays wherever it lies, as it decides which types the answer carries.
 */
export function timedRecords(
  records: readonly MeasurementRecord[],
  window?: TimeSlot | null,
): TimedRecord[] {
  const timed: TimedRecord[] = [];
  for (const record of records) {
    if (typeof record !== 'object' || record === null || !Array.isArray(record.values)) continue;
    const { date } = record;
    if (window && timed.length > 0 && typeof date === 'string') {
      const day = date.slice(0, 10);
      if (day < window.fromDate || day >= window.toDate) continue;
    }
    const time = readLocalDateTime(date);
    if (time !== null) timed.push({ time, values: record.values as MeasurementValue[] });
  }
  return timed;
}

const isValue = (entry: unknown): entry is MeasurementValue =>
  typeof entry === 'object' && entry !== null;

/** The first entry of a record's values that has the type. */
export function entryOfType(
  values: readonly unknown[],
  type: string,
): MeasurementValue | undefined {
  return values.find((entry): entry is MeasurementValue => isValue(entry) && entry.type === type);
}

/** What a point shows of a record's value: never below 0; anything but a number shows as 0. */
const shown = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, value) : 0;

/**
 * The points with the records' values of the source's type filled in. The first record decides
 * whether the series has the type at all; each record is then read by type, so one that lists
 * its values in another order still feeds the right series. Of records at the same time the
 * last wins, and a record between points shows nowhere.
 */
export function fillOneSerie(
  points: readonly SeriesPoint[],
  records: readonly TimedRecord[],
  serie: SeriesSource,
): SeriesPoint[] {
  if (records.length === 0 || !entryOfType(records[0].values, serie.measureType)) {
    return points.map(([time, value]) => [time, value]);
  }
  const byTime = new Map<number, number>();
  for (const record of records) {
    const entry = entryOfType(record.values, serie.measureType);
    if (entry) byTime.set(record.time, shown(entry.value));
  }
  return points.map(([time, value]) => [time, byTime.has(time) ? byTime.get(time)! : value]);
}

/** Every series of the item's sources over the window's grid, filled from the answer. */
export function buildSeriesData(
  period: string,
  timeSlot: TimeSlot | null | undefined,
  groupType: GroupType,
  sources: readonly SeriesSource[],
  records: readonly MeasurementRecord[],
): SeriesData[] {
  const grid = setEmptySeries(
    gridUnitOf(period),
    stepOf(groupType),
    timeSlot?.fromDate,
    timeSlot?.toDate,
  );
  const timed = timedRecords(records, timeSlot);
  return sources.map((serie) => ({ id: serie.id, data: fillOneSerie(grid, timed, serie) }));
}

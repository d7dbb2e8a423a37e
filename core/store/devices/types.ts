/*
 * Describes what the devices handlers read and write. One state holds the device list, the live
 * reading period, the totals and the separately fetched schedules, next to the progress fields
 * that `requested`, `failed` and their siblings set. Most slots start as null, so code must expect
 * null before the first answer.
 */
import type { WeeklyProgram } from '../../schedule/ScheduleTransform';
import type { ErrorCode } from '../../utils/getError';

// The devices slice's records and state.

export interface DevicePrograms {
  scheduleEnabled?: boolean;
  sunSynceEnabled?: boolean;
  autoOffEnabled?: boolean;
  standByEnabled?: boolean;
  /**
   * Other fields read as unknown and need a type check before use.
   */
  [field: string]: unknown;
}

export interface TotalValue {
  type?: string;
  value?: unknown;
  unit?: string;
}

/** A device as the devices answer gives it, its schedule decoded into a week once stored. */
export interface Device {
  id: string;
  name?: string;
  type?: string;
  state?: string;
  deviceTypeId?: string;
  masterType?: string;
  phase?: string;
  /**
   * Check with Array.isArray before treating this as a week; the other form is a plain record.
   */
  schedule?: WeeklyProgram | { enabled?: unknown; ranges?: unknown };
  programs?: DevicePrograms;
  room?: { id?: string; name?: string };
  total?: { measure?: { values?: TotalValue[] } };
  reportPeriod?: number;
  batteryCapacity?: number;
  kvo_ok?: boolean;
  [field: string]: unknown;
}

export interface DeviceAlarmSettings {
  autoOffEnabled?: boolean;
  autoOffTime?: number;
  autoOffNotify?: boolean;
  standbyEnabled?: boolean;
  standbyTime?: number;
  standbyThreshold?: number;
  standbyNotify?: boolean;
  [field: string]: unknown;
}

export interface TotalConsumption {
  id: string;
  /** Lifetime energy in Ws, or null when the device gave none. */
  value: number | null;
}

/**
 * Keyed by device id, then by schedule type, such as 'sun_sync'.
 */
export type Schedules = Record<string, Record<string, { schedule: WeeklyProgram }>>;

export interface DevicesState {
  items: Device[] | null;
  map: Record<string, number> | null;
  /** Seconds between two live readings. */
  reportPeriod: number;
  /**
   * A list answer without `withTotals` keeps the earlier totals.
   */
  totalConsumptionValues: TotalConsumption[] | null;
  alarms: Record<string, DeviceAlarmSettings> | null;
  schedules: Schedules | null;
  fetching: boolean | null;
  /**
   * True after a failure, null again once a new request starts.
   */
  error: boolean | null;
  errorCode?: ErrorCode | null;
}

export const DEFAULT_REPORT_PERIOD = 60;

/**
 * Under `fitsShape` the null fields accept any kind of value, while a restored `reportPeriod` must
 * be a number.
 */
export const INITIAL_STATE: DevicesState = {
  items: null,
  map: null,
  reportPeriod: DEFAULT_REPORT_PERIOD,
  totalConsumptionValues: null,
  alarms: null,
  schedules: null,
  fetching: null,
  error: null,
};

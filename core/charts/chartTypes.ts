// The shapes shared by the chart slices, flows and page.

export type ChartPeriod = 'day' | 'week' | 'month' | 'year' | 'lifetime';

export const CHART_PERIODS: readonly ChartPeriod[] = ['day', 'week', 'month', 'year', 'lifetime'];

/** The window of a chart: local days, `toDate` itself left out. */
export interface TimeSlot {
  fromDate: string;
  toDate: string;
}

/** A point of a series: epoch milliseconds and a value, or null where the answer had none. */
export type SeriesPoint = [number, number | null];

export interface SeriesData {
  id: string;
  data: SeriesPoint[];
}

/** One value of a measurement record as the service sends it (untrusted). */
export interface MeasurementValue {
  type?: unknown;
  value?: unknown;
  unit?: unknown;
}

/** One interval of a grouping answer (untrusted). */
export interface MeasurementRecord {
  date?: unknown;
  values?: unknown;
  [field: string]: unknown;
}

export interface SeriesSource {
  id: string;
  measureType: string;
}

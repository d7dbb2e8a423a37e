import type { ChartPeriod, SeriesData, SeriesPoint } from '../core/charts/chartTypes';
import ChartsActions, { INITIAL_STATE, reducer, type ChartsState } from '../core/store/ChartsSlice';
import type { Action } from '../core/store/createSlice';
import MeasurementsActions from '../core/store/MeasurementsSlice';

// Small chart states for the chart panel's tests: an open chart with its window set, and the
// series of its cache entry.

export const DAY_SLOT = { fromDate: '2024-06-02', toDate: '2024-06-04' };
export const FIVE_MINUTES = 5 * 60 * 1000;
/** 2 June 2024, 00:00 in Paris. */
export const SLOT_START = new Date(2024, 5, 2).getTime();

/** `count` points five minutes apart from the slot's start, valued by `value(index)`. */
export function points(
  count: number,
  value: (index: number) => number | null = (index) => index,
): SeriesPoint[] {
  return Array.from({ length: count }, (_, index) => [
    SLOT_START + index * FIVE_MINUTES,
    value(index),
  ]);
}

export function openChart(
  chartType: string,
  period: ChartPeriod = 'day',
  more: Action[] = [],
  itemId = 'home-1',
): ChartsState {
  return [
    ChartsActions.newChart(itemId, chartType),
    ChartsActions.updateChartsPeriod(itemId, period),
    ChartsActions.setChartsOptions('device', DAY_SLOT),
    ...more,
  ].reduce(reducer, INITIAL_STATE);
}

/** The actions that open a chart and store its series, for a real store. */
export function chartActions(
  chartType: string,
  period: ChartPeriod,
  data: SeriesData[],
  itemId = 'home-1',
): Action[] {
  return [
    ChartsActions.newChart(itemId, chartType),
    ChartsActions.updateChartsPeriod(itemId, period),
    ChartsActions.setChartsOptions('device', DAY_SLOT),
    MeasurementsActions.updateMeasurements(itemId, period, data),
  ];
}

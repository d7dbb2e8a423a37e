/*
 * Holds which chart is open, for which item and period, at what zoom, together with the
 * configuration that fits. The configuration is derived from `chartType` and `period`, so the
 * handlers that change either one narrow it again in the same step. The remaining handlers replace
 * their own fields and leave it alone.
 */
import {
  narrowChartConfiguration,
  type ChartConfiguration,
} from '../charts/chartConfigurationTable';
import type { ChartPeriod, TimeSlot } from '../charts/chartTypes';
import type { ItemType } from '../charts/seriesBuilding';
import { createActions, createReducer, type ActionOf } from './createSlice';
import { chartsRequests } from './laterRequests';

export type { ChartPeriod } from '../charts/chartTypes';

export interface ChartsState {
  period: ChartPeriod;
  itemId: string;
  /** "room" or "device", once the chart flow has told them apart. */
  itemType: ItemType | '';
  timeSlots: TimeSlot | null;
  chartType: string;
  /** The chart type's configuration narrowed to `period`; null for a type the table lacks. */
  chartConfiguration: ChartConfiguration | null;
  /**
   * Kept when another chart opens, but put back to 2 by every period change.
   */
  chartZoomLevel: number;
}

export const INITIAL_STATE: ChartsState = {
  period: 'day',
  itemId: '',
  itemType: '',
  timeSlots: null,
  chartType: '',
  chartConfiguration: null,
  chartZoomLevel: 2,
};

const DEFAULT_ZOOM_LEVEL = 2;

const { Types, Creators } = createActions({
  updateChartsPeriod: (itemId: string, newPeriod: ChartPeriod) => ({ itemId, newPeriod }),
  newChart: (itemId: string, chartType: string) => ({ itemId, chartType }),
  setChartsOptions: (itemType: ItemType, timeSlots: TimeSlot | null) => ({ itemType, timeSlots }),
  updateChartsZoom: (chartZoomLevel: number) => ({ chartZoomLevel }),
  ...chartsRequests,
});

export const ChartsTypes = Types;

type Creator = typeof Creators;

// Charts keep their state across CLEAR; only RESET_CHARTS starts them over.
export const reducer = createReducer<ChartsState>(INITIAL_STATE, {
  [Types.UPDATE_CHARTS_PERIOD]: (state, action) => {
    // The action's `itemId` is not taken over; the state keeps the item of the last NEW_CHART.
    const { newPeriod } = action as ActionOf<Creator['updateChartsPeriod']>;
    return {
      ...state,
      period: newPeriod,
      chartZoomLevel: DEFAULT_ZOOM_LEVEL,
      chartConfiguration: narrowChartConfiguration(state.chartType, newPeriod),
    };
  },
  // Period and zoom carry over from the previous chart, as do `itemType` and `timeSlots` until
  // SET_CHARTS_OPTIONS replaces them.
  [Types.NEW_CHART]: (state, action) => {
    const { itemId, chartType } = action as ActionOf<Creator['newChart']>;
    return {
      ...state,
      itemId,
      chartType,
      chartConfiguration: narrowChartConfiguration(chartType, state.period),
    };
  },
  [Types.SET_CHARTS_OPTIONS]: (state, action) => {
    const { itemType, timeSlots } = action as ActionOf<Creator['setChartsOptions']>;
    return { ...state, itemType, timeSlots };
  },
  [Types.UPDATE_CHARTS_ZOOM]: (state, action) => ({
    ...state,
    chartZoomLevel: (action as ActionOf<Creator['updateChartsZoom']>).chartZoomLevel,
  }),
  // This type comes in with `chartsRequests`, not from the creators written out above.
  [Types.RESET_CHARTS]: () => INITIAL_STATE,
});

export default Creators;

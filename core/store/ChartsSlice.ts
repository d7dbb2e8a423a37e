import { createActions, createReducer } from './createSlice';

export type ChartPeriod = 'day' | 'week' | 'month' | 'year' | 'lifetime';

export interface ChartsState {
  period: ChartPeriod;
  itemId: string;
  itemType: string;
  timeSlots: unknown;
  chartType: string;
  chartConfiguration: unknown;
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

const { Types, Creators } = createActions({
  resetCharts: () => ({}),
  newChart: (itemId: string, chartType: string) => ({ itemId, chartType }),
  updateChartsPeriod: (period: ChartPeriod) => ({ period }),
  setChartsOptions: (itemType: string, timeSlots: unknown) => ({ itemType, timeSlots }),
});

export const ChartsTypes = Types;

// Charts keep their state across CLEAR; only RESET_CHARTS starts them over.
export const reducer = createReducer<ChartsState>(INITIAL_STATE, {
  [Types.RESET_CHARTS]: () => INITIAL_STATE,
});

export default Creators;

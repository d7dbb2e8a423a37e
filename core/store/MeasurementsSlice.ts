import type { SeriesData } from '../charts/chartTypes';
import { ownValue, withOwnValue } from '../../common/ownFields';
import { createActions, createReducer, type ActionOf } from './createSlice';
import { measurementsRequests } from './laterRequests';

/** The built series of one item and period, and when they were stored (epoch ms). */
export interface MeasurementCacheEntry {
  timestamp: number;
  data: SeriesData[];
}

export interface MeasurementsState {
  /** Per item id, then per period. */
  items: Record<string, Record<string, MeasurementCacheEntry>>;
  fetching: boolean;
}

export const INITIAL_STATE: MeasurementsState = { items: {}, fetching: false };

const { Types, Creators } = createActions({
  updateMeasurements: (id: string, period: string, data: SeriesData[]) => ({ id, period, data }),
  updateMeasurementsState: (state: boolean) => ({ state }),
  ...measurementsRequests,
  clear: () => ({}),
});

export const MeasurementsTypes = Types;

type Creator = typeof Creators;

/** The entry of an item and period; only own entries count, whatever text the id holds. */
export function cachedMeasurements(
  state: MeasurementsState,
  id: string,
  period: string,
): MeasurementCacheEntry | undefined {
  return ownValue(ownValue(state.items, id), period);
}

const reset = () => INITIAL_STATE;

export const reducer = createReducer<MeasurementsState>(INITIAL_STATE, {
  [Types.UPDATE_MEASUREMENTS]: (state, action) => {
    const { id, period, data } = action as ActionOf<Creator['updateMeasurements']>;
    const entry: MeasurementCacheEntry = { timestamp: Date.now(), data };
    const periods = withOwnValue(ownValue(state.items, id) ?? {}, period, entry);
    return { ...state, items: withOwnValue(state.items, id, periods) };
  },
  [Types.UPDATE_MEASUREMENTS_STATE]: (state, action) => ({
    ...state,
    fetching: (action as ActionOf<Creator['updateMeasurementsState']>).state === true,
  }),
  [Types.CLEAR_MEASUREMENTS]: reset,
  [Types.CLEAR]: reset,
});

export default Creators;

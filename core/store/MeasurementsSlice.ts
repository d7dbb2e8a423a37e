import { createActions, createReducer } from './createSlice';

export interface MeasurementsState {
  /** Per item id and period: when it was fetched and the built series. */
  items: Record<string, Record<string, { fetchedAt: number; series: unknown }>>;
  fetching: boolean;
}

export const INITIAL_STATE: MeasurementsState = { items: {}, fetching: false };

const { Types, Creators } = createActions({
  clearMeasurements: () => ({}),
});

export const MeasurementsTypes = Types;

const reset = () => INITIAL_STATE;

export const reducer = createReducer<MeasurementsState>(INITIAL_STATE, {
  CLEAR: reset,
  [Types.CLEAR_MEASUREMENTS]: reset,
});

export default Creators;

import type { Reducer } from './createSlice';
import type { reducer as charts } from './ChartsSlice';
import type { reducer as measurements } from './MeasurementsSlice';
import type { reducer as performance } from './PerformanceSlice';
import type { startSlices } from './startSlices';

// Every slice of the store by its state key. Only the start-up slices are loaded with the store;
// the others come with their screen group (type imports here, so none of them is bundled).

type LaterSlices = {
  performance: typeof performance;
  charts: typeof charts;
  measurements: typeof measurements;
};

type SliceTable = typeof startSlices & LaterSlices;

export type SliceKey = keyof SliceTable;

/** The whole state tree, as it stands once every group has joined. */
export type AppState = {
  [K in SliceKey]: SliceTable[K] extends Reducer<infer S> ? S : never;
};

/** Slices that join with their screen group. */
export const LATER_SLICES: (keyof LaterSlices)[] = ['performance', 'charts', 'measurements'];

export const NOT_PERSISTED: SliceKey[] = ['route'];

import type { Reducer } from './createSlice';
import { reducer as charts } from './ChartsSlice';
import { reducer as demo } from './DemoSlice';
import { reducer as devices } from './DevicesSlice';
import { reducer as kvo } from './KvoSlice';
import { reducer as login } from './LoginSlice';
import { reducer as measurements } from './MeasurementsSlice';
import { reducer as route } from './NavigationSlice';
import { reducer as performance } from './PerformanceSlice';
import { reducer as profile } from './ProfileSlice';
import { reducer as rooms } from './RoomsSlice';
import { reducer as startup } from './StartupSlice';
import { reducer as states } from './StatesSlice';
import { reducer as weather } from './WeatherSlice';

// Every slice of the store, in the order they are combined. `route` is never saved.
export const sliceTable = {
  startup,
  weather,
  login,
  profile,
  rooms,
  devices,
  states,
  demo,
  performance,
  charts,
  measurements,
  kvo,
  route,
};

type SliceTable = typeof sliceTable;

export type SliceKey = keyof SliceTable;

/** The whole state tree. */
export type AppState = {
  [K in SliceKey]: SliceTable[K] extends Reducer<infer S> ? S : never;
};

export const NOT_PERSISTED: SliceKey[] = ['route'];

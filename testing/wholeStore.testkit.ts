import { chartPart } from '../core/sagas/chartPart';
import { homePart } from '../core/sagas/homePart';
import { programPart } from '../core/sagas/programPart';
import { watcherTable } from '../core/sagas/watcherTable';
import { startSlices } from '../core/store/startSlices';

// The store as it stands once every screen group has joined: what the flow and screen kits run.

const parts = [homePart, chartPart, programPart];

export const everySlice = Object.assign(
  { ...startSlices },
  ...parts.map((part) => part.slices),
) as typeof startSlices & typeof homePart.slices & typeof chartPart.slices;

export const everyWatcherRow = [...watcherTable, ...parts.flatMap((part) => part.rows)];

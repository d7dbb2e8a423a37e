import { createTransform, type PersistConfig as PersistLayerConfig } from 'redux-persist';

import { fitsShape, withoutSecrets } from './restoreRules';
import { registerInitialStates, sliceInitialState } from './sliceShapes';
import { createSliceStorage, type SavedSlices } from './sliceStorage';
import { LATER_SLICES, NOT_PERSISTED, type AppState, type SliceKey } from './sliceTable';
import { startSlices } from './startSlices';
import { withinTimeLimit } from '../utils/withinTimeLimit';

registerInitialStates(startSlices);

const savedKeys = [...(Object.keys(startSlices) as SliceKey[]), ...LATER_SLICES].filter(
  (key) => !NOT_PERSISTED.includes(key),
);

export const sliceStorage = createSliceStorage(savedKeys);

/**
 * The one transform: secrets stay out on the way in; misshapen slices stay out on the way back
 * (a slice that has not joined yet is checked when it joins).
 */
const restoreTransform = createTransform(
  (slice: unknown, key: string | number | symbol) => withoutSecrets(String(key), slice),
  (saved: unknown, key: string | number | symbol) =>
    fitsShape(sliceInitialState(String(key)), saved) ? saved : undefined,
);

const READ_TIME_LIMIT_MS = 5000;

/** A storage that never answers must not hold the start: after the limit nothing is restored. */
function readWithinLimit(): Promise<SavedSlices> {
  const read = sliceStorage.readAll().catch((): SavedSlices => ({}));
  return withinTimeLimit(read, READ_TIME_LIMIT_MS, () => ({}));
}

/** Reads every saved slice; a slice that does not come back in its shape is dropped. */
async function getStoredState(): Promise<SavedSlices> {
  const saved = await readWithinLimit();
  const restored: SavedSlices = {};
  for (const [key, value] of Object.entries(saved)) {
    const back = key === '_persist' ? value : restoreTransform.out(value, key, {});
    if (back !== undefined) restored[key] = back;
  }
  return restored;
}

/**
 * Each restored slice is laid over the slice's current fields, unless it changed meanwhile. A
 * slice that has not joined yet keeps its restored state as it is until it joins.
 */
function reconcile(restored: SavedSlices, original: AppState, reduced: AppState): AppState {
  const next: Record<string, unknown> = { ...reduced };
  for (const key of savedKeys) {
    if (!Object.prototype.hasOwnProperty.call(restored, key)) continue;
    if (original[key] !== reduced[key]) continue;
    next[key] =
      reduced[key] === undefined
        ? restored[key]
        : { ...(reduced[key] as object), ...(restored[key] as object) };
  }
  return next as AppState;
}

// The app holds the writes while demo mode runs: its household is no user's data.
let writesHeld: () => boolean = () => false;

/** Sets when slice writes are held back (the app passes the fixture switch). */
export function holdSliceWritesWhile(held: () => boolean) {
  writesHeld = held;
}

const persistLayer: PersistLayerConfig<AppState> = {
  key: 'root',
  // Slices are handed over unserialised; the slice storage writes each under its own key.
  serialize: false,
  storage: {
    getItem: async () => null,
    setItem: (_key: string, slices: unknown) =>
      writesHeld() ? Promise.resolve() : sliceStorage.writeAll(slices as SavedSlices),
    removeItem: () => sliceStorage.removeAll(),
  },
  getStoredState: getStoredState as unknown as PersistLayerConfig<AppState>['getStoredState'],
  blacklist: NOT_PERSISTED,
  transforms: [restoreTransform] as unknown as PersistLayerConfig<AppState>['transforms'],
  stateReconciler: reconcile as unknown as PersistLayerConfig<AppState>['stateReconciler'],
  // The read has its own time limit (above).
  timeout: 0,
  // A failed write is not reported; the next change writes again.
  writeFailHandler: () => undefined,
};

export const PersistConfig = {
  active: true,
  reducerVersion: '7',
  storeConfig: persistLayer,
};

export default PersistConfig;

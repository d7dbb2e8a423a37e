import { ownValue } from '../common/ownFields';
import { loadHouseholdChunk } from './demoUtils';
import { isHouseholdFixture } from './fixtureRegistry';
import { seriesFiles, type SeriesFile } from './fixtures/series/seriesFiles';

// The built-in data behind the registry's names. The household answers and snapshots come in
// one chunk, each series file in its own; a chunk that fails to load is asked for again next
// time. Loaded data are kept as they came and never changed: readers copy them.

/** A series set that has no data file yet answers as a set without records. */
const EMPTY_SERIES = { measures: [] };

const unwrap = (module: SeriesFile): unknown =>
  typeof module === 'object' && module !== null && 'default' in module ? module.default : module;

const loaded = new Map<string, unknown>();
const loading = new Map<string, Promise<unknown>>();

function chunkOf(name: string): { chunk: string; load: (() => Promise<SeriesFile>) | null } {
  if (isHouseholdFixture(name)) {
    return { chunk: 'household', load: loadHouseholdChunk };
  }
  const file = ownValue(seriesFiles, name) ?? null;
  return { chunk: name, load: file };
}

function pick(name: string, data: unknown): unknown {
  if (!isHouseholdFixture(name)) return data;
  return (data as Record<string, unknown>)[name];
}

/** The data under a fixture name when its chunk is already here; undefined otherwise. */
export function loadedFixture(name: string): { data: unknown } | undefined {
  const { chunk, load } = chunkOf(name);
  if (!load) return { data: EMPTY_SERIES };
  return loaded.has(chunk) ? { data: pick(name, loaded.get(chunk)) } : undefined;
}

/** Loads the chunk of a fixture name; rejects when the chunk cannot be had. */
export function loadFixture(name: string): Promise<unknown> {
  const { chunk, load } = chunkOf(name);
  if (!load) return Promise.resolve(EMPTY_SERIES);
  if (loaded.has(chunk)) return Promise.resolve(pick(name, loaded.get(chunk)));
  let pending = loading.get(chunk);
  if (!pending) {
    pending = load().then(
      (module) => {
        loaded.set(chunk, unwrap(module));
        loading.delete(chunk);
        return loaded.get(chunk);
      },
      (error: unknown) => {
        loading.delete(chunk);
        throw error;
      },
    );
    loading.set(chunk, pending);
  }
  return pending.then((data) => pick(name, data));
}

/** Loads the household answers into memory (tests start from them at hand). */
export function loadDemoHousehold(): Promise<void> {
  return loadFixture('profile').then(
    () => undefined,
    () => undefined,
  );
}

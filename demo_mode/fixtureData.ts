import { ownValue } from '../common/ownFields';
import { withinTimeLimit } from '../core/utils/withinTimeLimit';
import { loadHouseholdChunk } from './demoUtils';
import { isHouseholdFixture } from './fixtureRegistry';
import { seriesFiles, type SeriesFile } from './fixtures/series/seriesFiles';

// The built-in data behind the registry's names. The household answers and snapshots come in
// one chunk, each series file in its own; a chunk that fails to load, or has not come within
// the time limit, is asked for again next time. Loaded data are kept as they came and never
// changed: readers copy them.

/** How long a data chunk may take to come before its answers go out as failed. */
export const CHUNK_TIME_LIMIT_MS = 15000;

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
  if (!pending) pending = startLoad(chunk, load);
  return pending.then((data) => pick(name, data));
}

/**
 * One load of a chunk, pending until it comes, fails or runs out of time. A chunk that comes
 * late is still kept for the next request.
 */
function startLoad(chunk: string, load: () => Promise<SeriesFile>): Promise<unknown> {
  const arrival = load().then((module) => {
    loaded.set(chunk, unwrap(module));
    return loaded.get(chunk);
  });
  const attempt = withinTimeLimit(arrival, CHUNK_TIME_LIMIT_MS, () =>
    Promise.reject(new Error(`Demo data ${chunk} did not come in time.`)),
  );
  loading.set(chunk, attempt);
  // Requests join a pending load, so this one is still the chunk's pending load when it ends.
  const forget = () => loading.delete(chunk);
  attempt.then(forget, forget);
  return attempt;
}

/** Loads the household answers into memory (tests start from them at hand). */
export function loadDemoHousehold(): Promise<void> {
  return loadFixture('profile').then(
    () => undefined,
    () => undefined,
  );
}

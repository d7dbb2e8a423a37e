/*
 * Checks the cache of built series: what storing writes, what a lookup finds and what empties it.
 */
import MeasurementsActions, {
  cachedMeasurements,
  INITIAL_STATE,
  reducer,
} from './MeasurementsSlice';

describe('measurements slice', () => {
  // Entries are stamped with `Date.now()`, so the clock is frozen; only `advanceTimersByTime`
  // moves it, which makes the second stamp exactly 1000 ms later.
  beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
  afterEach(() => jest.useRealTimers());

  const series = [{ id: 'consumption', data: [[0, 1]] as [number, number][] }];

  it('keeps each item and period apart, with the time it was stored', () => {
    let state = reducer(INITIAL_STATE, MeasurementsActions.updateMeasurements('d1', 'day', series));
    jest.advanceTimersByTime(1000);
    state = reducer(state, MeasurementsActions.updateMeasurements('d1', 'week', []));
    expect(state.items.d1).toEqual({
      day: { timestamp: 1_700_000_000_000, data: series },
      week: { timestamp: 1_700_000_001_000, data: [] },
    });
  });

  it('finds only entries it stored, whatever the id', () => {
    const state = reducer(
      INITIAL_STATE,
      MeasurementsActions.updateMeasurements('__proto__', 'day', series),
    );
    expect(cachedMeasurements(state, '__proto__', 'day')?.data).toBe(series);
    expect(cachedMeasurements(state, 'constructor', 'day')).toBeUndefined();
    expect(cachedMeasurements(state, '__proto__', 'toString')).toBeUndefined();
    // Writing `day` straight into `items['__proto__']` would land on `Object.prototype` and show
    // up on this fresh object.
    expect(({} as Record<string, unknown>).day).toBeUndefined();
  });

  it.each(['CLEAR', 'CLEAR_MEASUREMENTS'])('empties on %s', (type) => {
    let state = reducer(INITIAL_STATE, MeasurementsActions.updateMeasurements('d1', 'day', series));
    // Sets `fetching` as well, so that the reset has to restore both fields.
    state = reducer(state, MeasurementsActions.updateMeasurementsState(true));
    expect(reducer(state, { type })).toEqual(INITIAL_STATE);
  });
});

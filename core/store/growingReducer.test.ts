/*
 * Checks how the root reducer treats state held for a slice that joins later. Each case starts
 * from a root that knows only `startup`, with a charts value placed beside it. Joining takes two
 * steps in order: `add` registers the reducer, then the next action lays the held value over the
 * initial state.
 */
import { createGrowingReducer, SLICES_JOINED } from './growingReducer';
import { reducer as charts, INITIAL_STATE as CHARTS_INITIAL } from './ChartsSlice';
import { reducer as startup } from './StartupSlice';

// A root reducer whose slices join later must keep what it holds under a key it has no reducer
// for yet, and lay that over the slice's initial state once the slice joins.

const SAVED_CHARTS = { period: 'week', itemId: 'dev-1', chartZoomLevel: 3 };

function withHeldCharts(held: unknown) {
  const root = createGrowingReducer({ startup });
  // The first call builds the startup state; charts is added by hand, as no reducer owns that key
  // yet.
  const restored = { ...root(undefined, { type: '@@INIT' }), charts: held };
  return { root, restored };
}

describe('a root reducer that grows', () => {
  it('keeps state under a key without a reducer, untouched, across actions', () => {
    const { root, restored } = withHeldCharts(SAVED_CHARTS);
    let state = root(restored, { type: 'CHANGE_API_URL', url: 'http://127.0.0.1:9' });
    state = root(state, { type: 'CLEAR' });
    // The charts reducer would reset on this action, but it has not joined, so even the object's
    // identity survives.
    state = root(state, { type: 'RESET_CHARTS' });
    expect(state.charts).toBe(SAVED_CHARTS);
    expect((state.startup as { apiUrl: string }).apiUrl).toBe('http://127.0.0.1:9');
  });

  it('gives back the same state when no slice changed', () => {
    const { root, restored } = withHeldCharts(SAVED_CHARTS);
    expect(root(restored, { type: 'NOTHING_HANDLES_THIS' })).toBe(restored);
  });

  // One field of the wrong kind rejects the whole held slice: with 'x' as zoom level, the valid
  // period 'week' is dropped too.
  it.each([
    ['a saved slice', SAVED_CHARTS, { ...CHARTS_INITIAL, ...SAVED_CHARTS }],
    ['nothing saved', undefined, CHARTS_INITIAL],
    [
      'a slice with a field of another kind',
      { period: 'week', chartZoomLevel: 'x' },
      CHARTS_INITIAL,
    ],
    ['a bare text', 'week', CHARTS_INITIAL],
  ])('lays %s over the initial state when the slice joins', (_label, held, expected) => {
    const { root, restored } = withHeldCharts(held);
    expect(root.add({ charts })).toEqual(['charts']);
    const state = root(restored, { type: SLICES_JOINED });
    expect(state.charts).toEqual(expected);
  });

  it('hands every later action to the joined slice, and adds a slice only once', () => {
    const { root, restored } = withHeldCharts(SAVED_CHARTS);
    root.add({ charts });
    let state = root(restored, { type: SLICES_JOINED });
    // A known key is filtered out, so nothing is queued for another overlay.
    expect(root.add({ charts })).toEqual([]);
    state = root(state, { type: 'RESET_CHARTS' });
    expect(state.charts).toEqual(CHARTS_INITIAL);
  });
});

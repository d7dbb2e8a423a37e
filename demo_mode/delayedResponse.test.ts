/*
 * Exercises the line of deferred demo answers at its edges: a data chunk that is rejected, one
 * that never comes, and demo mode ended or re-entered while answers are pending. Loaders are
 * replaced first, then the demo modules are imported into a registry of their own, so the chunk
 * cache and switch start fresh. Fake timers then step to just before and onto the time limit, and
 * the recorded arrival order shows who waited for whom. One test carries a stuck household through
 * the real login flow.
 */
import type { ApiResponse } from '../core/api';

// Jest hoists this call above the imports, so the factory has to require the memory store itself.
jest.mock('expo-secure-store', () => jest.requireActual('../testing/memorySecureStore.testkit'));

afterEach(() => {
  jest.useRealTimers();
  jest.resetModules();
});

/** What a failed load of the fixture client answers: the service out of reach, no body. */
const OUT_OF_REACH = { ok: false, problem: 'NETWORK_ERROR', status: null, data: null };
/** The time limit of a data chunk, as demo mode promises it. */
const LIMIT_MS = 15000;

type Loader = () => Promise<unknown>;

/** The demo modules loaded afresh, with their own chunk cache and fixture switch. */
async function freshDemoModules(
  run: (modules: {
    delayedResponse: typeof import('./delayedResponse').delayedResponse;
    setFixtures: (on: boolean) => void;
    pumpId: string;
  }) => Promise<void>,
) {
  // The imports belong inside the callback: only there do the switch and delayedResponse come from
  // the same fresh registry. A switch imported at the top would be another instance, and turning
  // it on would not reach this delayedResponse.
  await jest.isolateModulesAsync(async () => {
    const { FixtureSwitch: freshSwitch } = await import('../core/sagas/FixtureSwitch');
    const { delayedResponse } = await import('./delayedResponse');
    const { demoDeviceId } = await import('./fixtures/demoHousehold');
    await run({
      delayedResponse,
      setFixtures: freshSwitch.setFixtures,
      pumpId: demoDeviceId('pump'),
    });
  });
}

const PUMP_DAY = { measures: [{ date: '2020-06-10 00:00:00', values: [] }] };

/** The pool pump's day set behind `load`. */
function pumpDayLoadsWith(load: Loader) {
  // Unlike jest.mock, doMock is not hoisted, so it can close over `load`, but it must run before
  // freshDemoModules does its imports. The registration outlives resetModules; a test that needs
  // another loader has to set its own.
  jest.doMock('./fixtures/series/seriesFiles', () => ({ seriesFiles: { PoolPumpDay: load } }));
}

/** The household chunk behind `load`. */
function householdLoadsWith(load: Loader) {
  // Only the loader is swapped; the other exports of demoUtils stay real for the modules that use
  // them.
  jest.doMock('./demoUtils', () => ({
    ...jest.requireActual<object>('./demoUtils'),
    loadHouseholdChunk: load,
  }));
}

/** Records the order in which answers arrive, and whether each has. */
function arrivals() {
  const order: string[] = [];
  return {
    order,
    // Returns the same promise it watches, so a test can check both the place in the order and the
    // answer.
    watch: (name: string, answer: Promise<ApiResponse>) => {
      void answer.then(() => order.push(name));
      return answer;
    },
  };
}

const never: Loader = () => new Promise(() => undefined);

describe('delayedResponse and the chunks', () => {
  // A chunk that fails and one that never comes both answer as the fixture client out of
  // reach; the next request loads the chunk again and gets its data.
  const chunks: [
    string,
    (load: Loader) => void,
    (pumpId: string) => string,
    () => unknown,
    object,
  ][] = [
    [
      'a series file',
      pumpDayLoadsWith,
      (pumpId) => `day_with_kvo_${pumpId}`,
      () => ({ default: PUMP_DAY }),
      PUMP_DAY,
    ],
    [
      'the household',
      householdLoadsWith,
      () => 'auth',
      () => jest.requireActual('./fixtures/household.json'),
      { status: 'ok', authToken: expect.any(String) },
    ],
  ];
  // Crossed with the two chunks, these give four tests.
  const firstLoads: [string, Loader][] = [
    ['fails', () => Promise.reject(new Error('chunk lost'))],
    ['never comes', never],
  ];

  describe.each(chunks)('%s', (_chunk, loadsWith, keyOf, content, data) => {
    it.each(firstLoads)(
      'that %s answers out of reach, and the next request loads it again',
      async (_how, firstLoad) => {
        jest.useFakeTimers();
        let attempts = 0;
        // Only the first call meets the bad load; from the second on the real content is served.
        loadsWith(() => {
          attempts += 1;
          return attempts === 1 ? firstLoad() : Promise.resolve(content());
        });
        await freshDemoModules(async ({ delayedResponse, setFixtures, pumpId }) => {
          setFixtures(true);
          const first = delayedResponse(keyOf(pumpId));
          // The rejected load has settled well before this; the full limit is needed for the one
          // that never comes.
          await jest.advanceTimersByTimeAsync(LIMIT_MS);
          expect(await first).toEqual(OUT_OF_REACH);
          const again = delayedResponse(keyOf(pumpId));
          await jest.advanceTimersByTimeAsync(0);
          expect(await again).toMatchObject({ ok: true, data });
        });
        // Exactly two: the lost load was not remembered as a result, and the retry asked for the
        // chunk once.
        expect(attempts).toBe(2);
      },
    );
  });

  /** In demo mode, a request for the pool pump's day set, whose chunk never comes. */
  async function behindAStuckSeries(
    run: (line: {
      delayedResponse: typeof import('./delayedResponse').delayedResponse;
      setFixtures: (on: boolean) => void;
      watch: ReturnType<typeof arrivals>['watch'];
      order: string[];
      series: Promise<ApiResponse>;
    }) => Promise<void>,
  ) {
    jest.useFakeTimers();
    pumpDayLoadsWith(never);
    await freshDemoModules(async ({ delayedResponse, setFixtures, pumpId }) => {
      setFixtures(true);
      const { order, watch } = arrivals();
      // First in line, so whatever a test requests afterwards queues behind it.
      const series = watch('series', delayedResponse(`day_with_kvo_${pumpId}`));
      await run({ delayedResponse, setFixtures, watch, order, series });
    });
  }

  it('keeps the answers behind a chunk that never comes until its limit, then sends them in order', () =>
    behindAStuckSeries(async ({ delayedResponse, watch, order, series }) => {
      // Both of these have their result at the call, the second as an ok answer without a body.
      // Only the unfinished head of the line holds them back, at 14999 ms still and at 15000 ms no
      // longer.
      watch('value', delayedResponse({ status: 'ok' }, true));
      watch('no record', delayedResponse('no_such_key'));
      await jest.advanceTimersByTimeAsync(LIMIT_MS - 1);
      expect(order).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(order).toEqual(['series', 'value', 'no record']);
      expect(await series).toEqual(OUT_OF_REACH);
    }));

  it.each([
    ['turned off', [false, true]],
    ['entered again', [true]],
  ])(
    'demo mode %s settles every pending answer at once, and the new entry waits for none of them',
    (_how, settings) =>
      behindAStuckSeries(async ({ delayedResponse, setFixtures, watch, order, series }) => {
        // Its data are at hand; it waits only for the series before it.
        const value = watch('value', delayedResponse({ status: 'ok' }, true));
        // Long enough for the value's own 0 ms timer to fire, so the series is all that still
        // blocks it.
        await jest.advanceTimersByTimeAsync(10);
        expect(order).toEqual([]);

        settings.forEach(setFixtures);
        await jest.advanceTimersByTimeAsync(0);
        expect(order).toEqual(['series', 'value']);
        // The value fails too, although its data had come: whatever was pending when the setting
        // changed is delivered as unreachable.
        expect([await series, await value]).toEqual([OUT_OF_REACH, OUT_OF_REACH]);

        // Only about 10 ms of the 15000 have passed, so the old series chunk is still stuck; this
        // answer arrives because the new entry has its own line.
        const later = watch('later', delayedResponse({ status: 'ok' }, true));
        await jest.advanceTimersByTimeAsync(0);
        expect(order).toContain('later');
        expect(await later).toMatchObject({ ok: true, data: { status: 'ok' } });
      }),
  );

  it('ends a demo sign-in whose household never comes with the network failure, not the raw demo code', async () => {
    jest.useFakeTimers();
    householdLoadsWith(never);
    // Flows, holder and fixture client are imported together so that they share one switch and one
    // set of slices.
    await jest.isolateModulesAsync(async () => {
      const { FixtureSwitch: freshSwitch } = await import('../core/sagas/FixtureSwitch');
      const { createApiHolder } = await import('../core/sagas/ApiHolder');
      const { fakeApi, startFlows } = await import('../testing/flows.testkit');
      const { createFixtureApi } = await import('./FixtureApi');
      const { default: LoginActions } = await import('../core/store/LoginSlice');
      const { default: StartupActions } = await import('../core/store/StartupSlice');
      const flows = startFlows(
        createApiHolder({
          makeClient: () => fakeApi(),
          fixtureClient: createFixtureApi(),
          fixturesOn: freshSwitch.useFixtures,
        }),
      );
      freshSwitch.setFixtures(true);
      flows.dispatch(StartupActions.changeApiUrl(null));
      flows.dispatch(LoginActions.loginRequest());
      await jest.advanceTimersByTimeAsync(LIMIT_MS);
      flows.stop();
      // Comparing the whole filtered list also proves that the failure is reported once, not
      // repeated.
      expect(flows.actions.filter((action) => action.type === 'LOGIN_FAILURE')).toEqual([
        expect.objectContaining({ errorCode: 'NETWORK_ERROR' }),
      ]);
      expect(flows.getState().login.fetching).toBe(false);
    });
  });

  // Runs on real timers, so the 0 ms timers fire by themselves. Since the flag passes the very
  // same object through, a caller with a shared constant must spread it first, as the fixture
  // client does with its OK body.
  it('hands a value out as it is with the flag, and no body for a key without a record', async () => {
    await freshDemoModules(async ({ delayedResponse, setFixtures }) => {
      setFixtures(true);
      const value = { status: 'ok' };
      expect((await delayedResponse(value, true)).data).toBe(value);
      expect(await delayedResponse('no_such_key')).toMatchObject({ ok: true, data: null });
    });
  });
});

import { DEMO_UNAVAILABLE } from './delayedResponse';

afterEach(() => jest.resetModules());

describe('delayedResponse and the chunks', () => {
  /** The demo modules loaded afresh, with their own chunk cache and fixture switch. */
  async function freshDemoModules(
    run: (modules: {
      delayedResponse: typeof import('./delayedResponse').delayedResponse;
      setFixtures: (on: boolean) => void;
      pumpId: string;
    }) => Promise<void>,
  ) {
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

  it('answers unavailable when a series file fails to load, and loads it again next time', async () => {
    let attempts = 0;
    jest.doMock('./fixtures/series/seriesFiles', () => ({
      seriesFiles: {
        PoolPumpDay: () => {
          attempts += 1;
          return attempts === 1
            ? Promise.reject(new Error('chunk lost'))
            : Promise.resolve({
                default: { measures: [{ date: '2020-06-10 00:00:00', values: [] }] },
              });
        },
      },
    }));
    await freshDemoModules(async ({ delayedResponse, setFixtures, pumpId }) => {
      setFixtures(true);
      const key = `day_with_kvo_${pumpId}`;
      expect(await delayedResponse(key)).toMatchObject({
        ok: false,
        data: { error: DEMO_UNAVAILABLE },
      });
      expect(await delayedResponse(key)).toMatchObject({
        ok: true,
        data: { measures: [{ date: '2020-06-10 00:00:00' }] },
      });
    });
    expect(attempts).toBe(2);
  });

  it('hands a value out as it is with the flag, and no body for a key without a record', async () => {
    await freshDemoModules(async ({ delayedResponse, setFixtures }) => {
      setFixtures(true);
      const value = { status: 'ok' };
      expect((await delayedResponse(value, true)).data).toBe(value);
      expect(await delayedResponse('no_such_key')).toMatchObject({ ok: true, data: null });
    });
  });
});

import { FixtureSwitch } from '../core/sagas/FixtureSwitch';
import { choseStatesJsonFile, DEMO_UNAVAILABLE, getMeasurementFilename } from './demoUtils';

afterEach(() => {
  FixtureSwitch.setFixtures(false);
  jest.useRealTimers();
  jest.resetModules();
});

describe('choseStatesJsonFile', () => {
  it.each([
    [10, 4, 59, false, 'states_without_kvo_4_30'],
    [10, 5, 0, false, 'states_without_kvo_0_00'],
    [10, 5, 29, false, 'states_without_kvo_0_00'],
    [10, 5, 30, false, 'states_without_kvo_0_30'],
    [23, 59, 59, true, 'states_with_kvo_4_30'],
    [0, 0, 0, true, 'states_with_kvo_0_00'],
    [7, 13, 29, true, 'states_with_kvo_3_00'],
  ])('at %i:%i:%i, battery %s: %s', (hour, minute, second, withKvo, key) => {
    expect(choseStatesJsonFile(new Date(2027, 0, 1, hour, minute, second, 900), withKvo)).toBe(key);
  });
});

describe('getMeasurementFilename', () => {
  it.each([
    [{ groupType: 'day', withKvo: true, deviceId: 'd1' }, 'day_with_kvo_d1'],
    [{ groupType: 'day', deviceId: 'd1' }, 'day_without_kvo_d1'],
    [{ groupType: 'month', withKvo: 'true', roomId: 'r1' }, 'month_without_kvo_r1'],
    [{ groupType: 'five_minutes', deviceId: '', roomId: 'r1' }, 'five_minutes_without_kvo_r1'],
    [{ groupType: 'ten_minutes', deviceId: 7 }, 'ten_minutes_without_kvo_7'],
  ])('%o gives %s', (request, key) => {
    expect(getMeasurementFilename(request)).toBe(key);
  });
});

describe('delayedResponse and the chunks', () => {
  /** The demo modules loaded afresh, with their own chunk cache and fixture switch. */
  async function freshDemoModules(
    run: (modules: {
      delayedResponse: typeof import('./demoUtils').delayedResponse;
      setFixtures: (on: boolean) => void;
      pumpId: string;
    }) => Promise<void>,
  ) {
    await jest.isolateModulesAsync(async () => {
      const { FixtureSwitch: freshSwitch } = await import('../core/sagas/FixtureSwitch');
      const { delayedResponse } = await import('./demoUtils');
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

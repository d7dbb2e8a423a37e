/*
 * Drives a weather request from its dispatched action through a fake client and the flows to the
 * weather slice. Each test hands ask one prepared reply; ask starts the flows anew, dispatches the
 * request, lets them settle and gives back the slice's state. The client and the running flows sit
 * in shared variables, so a test can read the recorded calls after ask, and the flows can be
 * stopped when it ends.
 */
import { Dimensions, PixelRatio } from 'react-native';

import WeatherActions from '../store/WeatherSlice';
import { answer, fakeApi, type FakeApi } from '../../testing/flows.testkit';
import { settle, startHomeFlows, type HomeFlows } from '../../testing/homeFlows.testkit';

let flows: HomeFlows;
let api: FakeApi;

/**
 * The minimum temperature equals n, so a kept day shows its place in the forecast. The date text
 * fits a one-digit n.
 */
const day = (n: number) => ({
  date: `2027-01-0${n} 00:00:00`,
  symbol: 'FAIR',
  minTemperature: n,
  maxTemperature: 20,
});
const days = (count: number) => Array.from({ length: count }, (_, i) => day(i + 1));

async function ask(reply: ReturnType<typeof answer>) {
  api = fakeApi({ getWeather: () => reply });
  flows = startHomeFlows(api);
  flows.dispatch(WeatherActions.weatherRequest());
  await settle();
  return flows.getState().weather;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // A test that fails before ask has assigned the flows leaves nothing to stop.
  flows?.stop();
  jest.useRealTimers();
});

describe('getWeather', () => {
  it.each([
    ['seven days keep the first four', days(7), days(4)],
    ['two days keep both', days(2), days(2)],
  ])('%s', async (_name, forecast, kept) => {
    const weather = await ask(
      answer({ status: 'ok', weather: { symbol: 'FAIR', season: 'summer', forecast } }),
    );
    expect(weather.weather).toEqual({ symbol: 'FAIR', season: 'summer', forecast: kept });
  });

  it('an answer without forecast gives a record without it', async () => {
    const weather = await ask(answer({ status: 'ok', weather: { symbol: 'WIND' } }));
    expect(weather.weather).toEqual({ symbol: 'WIND' });
  });

  it('asks for the window size and pixel density', async () => {
    await ask(answer({ status: 'ok', weather: {} }));
    const { width, height } = Dimensions.get('window');
    expect(api.calls[0].args).toEqual([
      { deviceWidth: width, deviceHeight: height, devicePixelDensity: PixelRatio.get() },
    ]);
  });

  it.each([
    ['a refusal', answer({ error: 'E' }), 'E'],
    ['an answer without weather', answer({ status: 'ok' }), 'UNKNOWN_ERROR'],
    ['no answer', answer(null, 'NETWORK_ERROR'), 'NETWORK_ERROR'],
  ])('%s fails and holds no weather', async (_name, reply, code) => {
    // The second row carries no error code of its own, so the flow falls back to MALFORMED_ANSWER.
    expect(await ask(reply)).toMatchObject({ weather: null, error: true, errorCode: code });
  });
});

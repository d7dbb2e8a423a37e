import Weather, { INITIAL_STATE, reducer } from './WeatherSlice';

const forecast = { symbol: 'FAIR', forecast: [] };

describe('weather slice', () => {
  it('empties the forecast while a request runs and after a failure', () => {
    const shown = reducer(INITIAL_STATE, Weather.weatherSuccess(forecast));
    expect(shown).toMatchObject({ weather: forecast, fetching: false, error: null });
    const asked = reducer({ ...shown, isExtended: true }, Weather.weatherRequest());
    expect(asked).toMatchObject({ weather: null, fetching: true, isExtended: true });
    expect(reducer(asked, Weather.weatherFailure('NETWORK_ERROR'))).toMatchObject({
      weather: null,
      fetching: false,
      error: true,
      errorCode: 'NETWORK_ERROR',
    });
  });

  it('toggles the panel and starts over on CLEAR', () => {
    const open = reducer(INITIAL_STATE, Weather.toggleWeather(true));
    expect(open.isExtended).toBe(true);
    expect(reducer(open, Weather.clear())).toBe(INITIAL_STATE);
  });
});

import { Dimensions, PixelRatio } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { ApiResponse } from '../api';
import WeatherActions, { type WeatherForecast } from '../store/WeatherSlice';
import { isRecord } from '../utils/guards';
import { getError } from '../utils/getError';
import type { ApiHolderShape } from './ApiHolder';
import { MALFORMED_ANSWER } from './listAnswer';

export const FORECAST_DAYS = 4;

/** A copy of the answer's weather with at most four forecast days, or none when it has none. */
export function cutForecast(weather: Record<string, unknown>): WeatherForecast {
  const { forecast, ...rest } = weather;
  return Array.isArray(forecast) ? { ...rest, forecast: forecast.slice(0, FORECAST_DAYS) } : rest;
}

/** The weather for the window the background picture must fill. */
export function* getWeather(holder: ApiHolderShape): SagaIterator<void> {
  const api = holder.getApi();
  const { width, height } = Dimensions.get('window');
  const answer = (yield call([api, api.getWeather], {
    deviceWidth: width,
    deviceHeight: height,
    devicePixelDensity: PixelRatio.get(),
  })) as ApiResponse;
  const code = getError(answer);
  const weather = answer.data?.weather;
  if (code || !isRecord(weather)) {
    yield put(WeatherActions.weatherFailure(code || MALFORMED_ANSWER));
    return;
  }
  yield put(WeatherActions.weatherSuccess(cutForecast(weather)));
}

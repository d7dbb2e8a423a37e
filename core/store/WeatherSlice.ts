import type { ErrorCode } from '../utils/getError';
import { createActions, createReducer, type Action } from './createSlice';
import { clearError, failed } from './progressFields';

export interface ForecastDay {
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  date: string;
  symbol: string;
  minTemperature: number;
  maxTemperature: number;
  [field: string]: unknown;
}

/** The weather now and at most four forecast days; other fields travel along. */
export interface WeatherForecast {
  symbol?: string;
  season?: string;
  partOfDay?: string;
  forecast?: ForecastDay[];
  [field: string]: unknown;
}

export interface WeatherState {
  isExtended: boolean;
  weather: WeatherForecast | null;
  /** None until the first request. */
  fetching: boolean | null;
  error: boolean | null;
  errorCode?: ErrorCode | null;
}

export const INITIAL_STATE: WeatherState = {
  isExtended: false,
  weather: null,
  fetching: null,
  error: null,
};

const { Types, Creators } = createActions({
  weatherRequest: () => ({}),
  weatherSuccess: (weather: WeatherForecast) => ({ weather }),
  weatherFailure: (errorCode: ErrorCode) => ({ errorCode }),
  toggleWeather: (value: boolean) => ({ value }),
  clearError: () => ({}),
  clear: () => ({}),
});

export const WeatherTypes = Types;

/** The shown forecast goes away until the answer comes. */
function weatherRequest(state: WeatherState): WeatherState {
  return { ...state, fetching: true, weather: null };
}

function weatherSuccess(state: WeatherState, action: Action): WeatherState {
  const weather =
    action.weather && typeof action.weather === 'object'
      ? (action.weather as WeatherForecast)
      : null;
  return { ...state, fetching: false, error: null, weather };
}

function weatherFailure(state: WeatherState, action: Action): WeatherState {
  return { ...failed(state, action), weather: null };
}

function toggleWeather(state: WeatherState, action: Action): WeatherState {
  return { ...state, isExtended: action.value === true };
}

export const reducer = createReducer<WeatherState>(INITIAL_STATE, {
  [Types.WEATHER_REQUEST]: weatherRequest,
  [Types.WEATHER_SUCCESS]: weatherSuccess,
  [Types.WEATHER_FAILURE]: weatherFailure,
  [Types.TOGGLE_WEATHER]: toggleWeather,
  [Types.CLEAR_ERROR]: clearError,
  [Types.CLEAR]: () => INITIAL_STATE,
});

export default Creators;

import type { WeatherForecast } from '../../core/store/WeatherSlice';
import { getSeason } from '../../demo_mode/demoUtils';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The key of the header's weather picture ("summer_day_cloudy_partly", "night_fair"), or null
 * when the forecast names no symbol or part of the day. The night pictures have no season.
 */
export function weatherPictureKey(forecast: WeatherForecast): string | null {
  const { symbol, partOfDay, season } = forecast;
  if (!isText(symbol) || !isText(partOfDay)) return null;
  const seasonPart = partOfDay === 'night' ? '' : `${isText(season) ? season : getSeason()}_`;
  return `${seasonPart}${partOfDay}_${symbol}`.toLowerCase();
}

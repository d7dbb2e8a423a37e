import { roundWithPrecision } from '../../core/utils/MeasureUnits';

export { getDay } from './weekdayOf';

// The forecast panel's pure parts: icon keys, weekdays, temperatures and where each day stands.

/** "CLOUDY_PARTLY" -> "cloudy-partly", the key of its icon. */
export function normalizeWeatherStatus(symbol: unknown): string {
  return typeof symbol === 'string' ? symbol.toLowerCase().replace(/_/g, '-') : '';
}

const degrees = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(roundWithPrecision(value, 0)) : '--';

/** "12°C/23°C", halves rounded upwards; a temperature that is no number shows "--". */
export function temperatureRange(min: unknown, max: unknown): string {
  return `${degrees(min)}°C/${degrees(max)}°C`;
}

export interface DayGeometry {
  /** Distance from the panel's right edge while open. */
  openDistance: number;
  closedDistance: number;
  openOpacity: number;
  closedOpacity: number;
}

/** Open, the days stand side by side from today to the right edge; closed, all at that edge. */
export function dayGeometry(
  index: number,
  numberOfItems: number,
  widgetWidth: number,
  itemWidth: number,
): DayGeometry {
  const gap =
    numberOfItems > 1 ? (widgetWidth - itemWidth * numberOfItems) / (numberOfItems - 1) : 0;
  return {
    openDistance: numberOfItems > 1 ? (itemWidth + gap) * (numberOfItems - 1 - index) : 0,
    closedDistance: 0,
    openOpacity: 1,
    closedOpacity: index === 0 ? 1 : 0,
  };
}

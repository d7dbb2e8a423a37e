import type { ChartPageConfig } from '../../core/charts/pageConfig';

// The range selector's window: its width per zoom level, where it starts, and the edges it
// reports as fractions of the strip.

export const zoomDivisors = [1, 2, 4];

export const divisorOf = (zoomLevel: number) => zoomDivisors[zoomLevel - 1] ?? 1;

/** Where the window starts for a level: the whole strip, or centred in its right half. */
export function windowStart(zoomLevel: number, width: number): number {
  const divisor = divisorOf(zoomLevel);
  if (divisor === 1) return 0;
  return width / 2 + (width / 2 - width / divisor) / 2;
}

/** A left edge kept inside the strip. */
export function clampLeft(left: number, zoomLevel: number, width: number): number {
  return Math.min(Math.max(left, 0), width - width / divisorOf(zoomLevel));
}

export interface WindowEdges {
  left: number;
  right: number;
}

export function windowEdges(left: number, zoomLevel: number, width: number): WindowEdges {
  const from = width > 0 ? left / width : 0;
  return { left: from, right: from + 1 / divisorOf(zoomLevel) };
}

/** The mini chart's copy of the main configuration: every point, no legend. */
export function miniChartConfig(config: ChartPageConfig, chartType: string): ChartPageConfig {
  const legend = (config.legend ?? {}) as ChartPageConfig;
  const copy: ChartPageConfig = {
    ...config,
    legend: { ...legend, enabled: false },
    xAxis: { min: null, max: null },
  };
  if (chartType === 'autonomy') copy.yAxis = { min: 0, max: 120 };
  return copy;
}

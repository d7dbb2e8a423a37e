import type { Frame, Page } from 'playwright-core';

import { byTestId, waitUntil } from './accountHarness';

// A scene's main chart is drawn in a frame of its own: these read what it shows there and
// hover its points as a finger would.

export interface ChartState {
  kind: string;
  points: number[];
  min: number;
  max: number;
}

/** The chart helpers of the page that `page()` gives at the call. */
export function chartFrame(page: () => Page) {
  /** The frame of a scene's main chart, once its library has drawn a chart with points. */
  async function mainFrame(scene: string): Promise<Frame> {
    const frame = await page()
      .locator(`[data-testid="scene-${scene}"] [data-testid="main-chart"] iframe`)
      .elementHandle()
      .then((handle) => handle!.contentFrame());
    await frame!.waitForFunction(() => {
      const charts = (window as unknown as { Highcharts?: { charts: unknown[] } }).Highcharts
        ?.charts;
      return Array.isArray(charts) && charts.some(Boolean);
    });
    return frame!;
  }

  function chartState(frame: Frame): Promise<ChartState> {
    return frame.evaluate(() => {
      type Chart = {
        options: { chart: { type?: string } };
        series: { points: unknown[] }[];
        xAxis: { min: number; max: number }[];
      };
      const charts = (window as unknown as { Highcharts: { charts: (Chart | undefined)[] } })
        .Highcharts.charts;
      const chart = charts.filter(Boolean).at(-1)!;
      return {
        kind: chart.options.chart.type ?? '',
        points: chart.series.map((series) => series.points.length),
        min: chart.xAxis[0].min,
        max: chart.xAxis[0].max,
      };
    });
  }

  /**
   * What the scene's chart shows now, or nothing while there is none: the frame is replaced for
   * each new page, so a lookup can meet a frame on its way out or none at all.
   */
  const currentChart = (scene: string): Promise<ChartState | undefined> =>
    mainFrame(scene)
      .then(chartState)
      .catch(() => undefined);

  /** Waits until the scene's chart meets `check` and gives what it shows. */
  async function chartWhere(scene: string, check: (state: ChartState) => boolean) {
    let state: ChartState | undefined;
    await waitUntil(async () => {
      state = await currentChart(scene);
      return Boolean(state && check(state));
    }, 20000);
    return state!;
  }

  /** Waits until the scene's chart has points and gives what it shows. */
  const drawnChart = (scene: string) =>
    chartWhere(scene, (chart) => chart.points.length > 0 && chart.points[0] > 0);

  /** Hovers a point of the scene's main chart, inside its frame. */
  async function hoverPoint(scene: string, index: number) {
    const frame = await mainFrame(scene);
    await frame.evaluate((at) => {
      type Point = { onMouseOver(): void };
      type Chart = { series: { points: Point[] }[] };
      const charts = (window as unknown as { Highcharts: { charts: (Chart | undefined)[] } })
        .Highcharts.charts;
      charts.filter(Boolean).at(-1)!.series[0].points[at].onMouseOver();
    }, index);
  }

  /** The tooltip's text once a hovered point shows one. */
  async function tooltipAt(scene: string, index: number) {
    await hoverPoint(scene, index);
    const tooltip = byTestId(page(), `scene-${scene}`).locator('[data-testid="chart-tooltip"]');
    await tooltip.waitFor();
    return tooltip.innerText();
  }

  return { mainFrame, chartWhere, drawnChart, hoverPoint, tooltipAt };
}

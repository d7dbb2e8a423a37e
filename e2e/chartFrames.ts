import type { Frame, Locator } from 'playwright-core';

import { waitUntil } from './accountHarness';

// What a chart screen's main chart shows, read inside its own frame. The frame is replaced for
// each new page of the chart, so a lookup can meet a frame on its way out or none at all: such
// a lookup counts as nothing drawn yet.

export interface ChartState {
  kind: string;
  /** Points per series. */
  points: number[];
  min: number;
  max: number;
  /** Each series' [time, value] pairs as the chart was given them, empty slots as null. */
  data: [number, number | null][][];
}

/** The frame of the main chart inside `screen`, once its library has drawn a chart. */
export async function mainFrame(screen: Locator): Promise<Frame> {
  const frame = await screen
    .locator('[data-testid="main-chart"] iframe')
    .elementHandle()
    .then((handle) => handle!.contentFrame());
  await frame!.waitForFunction(() => {
    const charts = (window as unknown as { Highcharts?: { charts: unknown[] } }).Highcharts?.charts;
    return Array.isArray(charts) && charts.some(Boolean);
  });
  return frame!;
}

function chartState(frame: Frame): Promise<ChartState> {
  return frame.evaluate(() => {
    type Chart = {
      options: { chart: { type?: string } };
      series: { points: unknown[]; options: { data?: [number, number | null][] } }[];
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
      data: chart.series.map((series) =>
        (series.options.data ?? []).map(([time, value]) => [time, value ?? null]),
      ),
    };
  });
}

/** What the screen's chart shows now, or nothing while there is none. */
export const currentChart = (screen: Locator): Promise<ChartState | undefined> =>
  mainFrame(screen)
    .then(chartState)
    .catch(() => undefined);

/** Waits until the screen's chart meets `check` and gives what it shows. */
export async function chartWhere(screen: Locator, check: (state: ChartState) => boolean) {
  let state: ChartState | undefined;
  await waitUntil(async () => {
    state = await currentChart(screen);
    return Boolean(state && check(state));
  }, 20000);
  return state!;
}

/** Waits until the screen's chart has points and gives what it shows. */
export const drawnChart = (screen: Locator) =>
  chartWhere(screen, (chart) => chart.points.length > 0 && chart.points[0] > 0);

/** Hovers a point of the screen's main chart as a finger would, inside its frame. */
export async function hoverPoint(screen: Locator, index: number) {
  const frame = await mainFrame(screen);
  await frame.evaluate((at) => {
    type Point = { onMouseOver(): void };
    type Chart = { series: { points: Point[] }[] };
    const charts = (window as unknown as { Highcharts: { charts: (Chart | undefined)[] } })
      .Highcharts.charts;
    charts.filter(Boolean).at(-1)!.series[0].points[at].onMouseOver();
  }, index);
}

/** Slots with a value in any series: the points the chart draws. */
export const filledSlots = (state: ChartState) =>
  new Set(
    state.data.flatMap((series) =>
      series.filter(([, value]) => value !== null).map(([time]) => time),
    ),
  ).size;

/** Hovers the point of the main chart's first series at `time` (ms), as a finger would. */
export async function hoverTime(screen: Locator, time: number) {
  const frame = await mainFrame(screen);
  await frame.evaluate((at) => {
    type Point = { x: number; onMouseOver(): void };
    type Chart = { series: { points: Point[] }[] };
    const charts = (window as unknown as { Highcharts: { charts: (Chart | undefined)[] } })
      .Highcharts.charts;
    const point = charts
      .filter(Boolean)
      .at(-1)!
      .series[0].points.find((candidate) => candidate.x === at);
    if (!point) throw new Error(`no point at ${at}`);
    point.onMouseOver();
  }, time);
}

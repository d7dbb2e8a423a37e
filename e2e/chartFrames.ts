import type { Frame, Page } from 'playwright-core';

import { waitUntil } from './accountHarness';

// What a chart shows, read inside its own frame: the library's last chart of the main chart's
// frame under a root element (a chart scene, or the device settings screen).

export interface ChartState {
  kind: string;
  /** The series ids, in drawing order. */
  series: string[];
  /** Points per series. */
  points: number[];
  /** The highest value of each series (null for one without values). */
  highest: (number | null)[];
  min: number;
  max: number;
  /** The y-axis labels that are not shown whole (cut short or wrapped). */
  cutLabels: string[];
}

/** The root's main chart frame, once its library has drawn a chart. */
async function mainFrame(page: Page, root: string): Promise<Frame> {
  const frame = await page
    .locator(`${root} [data-testid="main-chart"] iframe`)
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
      series: { options: { id?: string }; points: { y: number | null }[] }[];
      xAxis: { min: number; max: number }[];
      yAxis: {
        ticks: Record<string, { label?: { textStr: unknown; element: SVGElement } }>;
      }[];
    };
    const charts = (window as unknown as { Highcharts: { charts: (Chart | undefined)[] } })
      .Highcharts.charts;
    const chart = charts.filter(Boolean).at(-1)!;
    const highest = (points: { y: number | null }[]) => {
      const values = points.map((point) => point.y).filter((y): y is number => y !== null);
      return values.length > 0 ? Math.max(...values) : null;
    };
    return {
      kind: chart.options.chart.type ?? '',
      series: chart.series.map((series) => series.options.id ?? ''),
      points: chart.series.map((series) => series.points.length),
      highest: chart.series.map((series) => highest(series.points)),
      min: chart.xAxis[0].min,
      max: chart.xAxis[0].max,
      cutLabels: Object.values(chart.yAxis[0].ticks)
        .map((tick) => tick.label)
        .filter((label) => label && label.element.textContent !== String(label.textStr))
        .map((label) => String(label!.textStr)),
    };
  });
}

/**
 * What the root's chart shows now, or nothing while there is none: the frame is replaced for
 * each new page, so a lookup can meet a frame on its way out or none at all.
 */
const currentChart = (page: Page, root: string): Promise<ChartState | undefined> =>
  mainFrame(page, root)
    .then(chartState)
    .catch(() => undefined);

/** Waits until the root's chart meets `check` and gives what it shows. */
export async function chartWhere(
  page: Page,
  root: string,
  check: (state: ChartState) => boolean,
): Promise<ChartState> {
  let state: ChartState | undefined;
  await waitUntil(async () => {
    state = await currentChart(page, root);
    return Boolean(state && check(state));
  }, 20000);
  return state!;
}

/** Waits until the root's chart has points and gives what it shows. */
export const drawnChart = (page: Page, root: string) =>
  chartWhere(page, root, (chart) => chart.points.length > 0 && chart.points[0] > 0);

/** Hovers a point of the root's main chart as a finger would, inside its frame. */
export async function hoverPoint(page: Page, root: string, index: number) {
  const frame = await mainFrame(page, root);
  await frame.evaluate((at) => {
    type Point = { onMouseOver(): void };
    type Chart = { series: { points: Point[] }[] };
    const charts = (window as unknown as { Highcharts: { charts: (Chart | undefined)[] } })
      .Highcharts.charts;
    charts.filter(Boolean).at(-1)!.series[0].points[at].onMouseOver();
  }, index);
}

/** The device settings screen, whose first page is the device's chart. */
export const SETTINGS_ROOT = '[data-testid="device-settings"]';

/** The root element of a chart scene. */
export const sceneRoot = (scene: string) => `[data-testid="scene-${scene}"]`;

/** The key-figure rows that every household has, and the chart scene each opens. */
export const KEY_FIGURE_CHARTS: readonly (readonly [row: string, scene: string])[] = [
  ['production', 'mainProduction'],
  ['totalConsumption', 'mainConsumption'],
  ['autonomy', 'autonomy'],
  ['performance', 'performance'],
  ['temperature', 'mainTemperature'],
];

/** Hovers the point of the root's main chart at `time` (ms), inside its frame. */
export async function hoverPointAt(page: Page, root: string, time: number) {
  const frame = await mainFrame(page, root);
  await frame.evaluate((at) => {
    type Point = { x: number; onMouseOver(): void };
    type Chart = { series: { points: Point[] }[] };
    const charts = (window as unknown as { Highcharts: { charts: (Chart | undefined)[] } })
      .Highcharts.charts;
    const point = charts
      .filter(Boolean)
      .at(-1)!
      .series[0].points.find((candidate) => candidate.x === at);
    if (!point) throw new Error(`no point at ${new Date(at).toString()}`);
    point.onMouseOver();
  }, time);
}

/** Every slot of the first series of the root's main chart, [time, value or null], in view or not. */
export async function firstSeriesSlots(page: Page, root: string) {
  const frame = await mainFrame(page, root);
  return frame.evaluate(() => {
    type Datum = [number, number | null] | { x: number; y: number | null };
    type Chart = { series: { options: { data?: Datum[] } }[] };
    const charts = (window as unknown as { Highcharts: { charts: (Chart | undefined)[] } })
      .Highcharts.charts;
    const data = charts.filter(Boolean).at(-1)!.series[0].options.data ?? [];
    return data.map((datum): [number, number | null] =>
      Array.isArray(datum) ? [datum[0], datum[1] ?? null] : [datum.x, datum.y ?? null],
    );
  });
}

import type { Frame, Page } from 'playwright-core';

// A scene's main chart, read inside the frame the chart library draws in.

/** The frame of a scene's main chart, once its library has drawn a chart. */
export async function mainChartFrame(page: Page, scene: string): Promise<Frame> {
  const frame = await page
    .locator(`[data-testid="scene-${scene}"] [data-testid="main-chart"] iframe`)
    .elementHandle()
    .then((handle) => handle!.contentFrame());
  await frame!.waitForFunction(() => {
    const charts = (window as unknown as { Highcharts?: { charts: unknown[] } }).Highcharts?.charts;
    return Array.isArray(charts) && charts.some(Boolean);
  });
  return frame!;
}

/** Hovers a point of the scene's main chart as a finger would, inside its frame. */
export async function hoverChartPoint(page: Page, scene: string, index: number) {
  const frame = await mainChartFrame(page, scene);
  await frame.evaluate((at) => {
    type Point = { onMouseOver(): void };
    type Chart = { series: { points: Point[] }[] };
    const charts = (window as unknown as { Highcharts: { charts: (Chart | undefined)[] } })
      .Highcharts.charts;
    charts.filter(Boolean).at(-1)!.series[0].points[at].onMouseOver();
  }, index);
}

/**
 * @jest-environment ./e2e/zonedEnvironment.js
 * @time-zone Europe/Paris
 */
import type { Frame, Page } from 'playwright-core';

import { englishCommon as en } from '../presentation/i18n/tables/en';
import { frenchCommon as fr } from '../presentation/i18n/tables/fr';
import { byTestId, screenshot, waitUntil } from './accountHarness';
import { expectAccessible } from './accessibility';
import { hoverChartPoint, mainChartFrame } from './chartFrame';
import { homeSuite } from './homeSuite';

// The chart screens of the exported client in Chromium, in the Paris zone, signed in at a
// stand-in of their own. What a chart shows is read inside its own frame.

jest.setTimeout(240000);

const suite = homeSuite('charts');
let page: Page;

async function signIn(locale = 'en-US') {
  page = await suite.signInToHome('performance-row-production', {
    locale,
    timezoneId: 'Europe/Paris',
  });
  await expectAccessible(page, 'home');
}

interface ChartState {
  kind: string;
  points: number[];
  min: number;
  max: number;
}

const mainFrame = (scene: string): Promise<Frame> => mainChartFrame(page, scene);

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

const hoverPoint = (scene: string, index: number) => hoverChartPoint(page, scene, index);

const sceneText = (scene: string) => byTestId(page, `scene-${scene}`).innerText();

async function openFigure(row: string, scene: string) {
  await byTestId(page, `performance-row-${row}`).click();
  await byTestId(page, `scene-${scene}`).waitFor();
  const state = await drawnChart(scene);
  await expectAccessible(page, `${scene} chart`);
  return state;
}

async function back(scene: string) {
  await page.locator('[data-testid="nav-back"]:visible').click();
  await byTestId(page, `scene-${scene}`).waitFor({ state: 'detached' });
}

const letter = (scene: string, period: string) =>
  byTestId(page, `scene-${scene}`).locator(`[data-testid="period-label-${period}"]`);

const startOfToday = () => {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
};

describe('chart screens against the stand-in', () => {
  it('opens and draws every key-figure chart', async () => {
    await signIn();
    const figures: [string, string][] = [
      ['production', 'mainProduction'],
      ['totalConsumption', 'mainConsumption'],
      ['autonomy', 'autonomy'],
      ['performance', 'performance'],
      ['temperature', 'mainTemperature'],
    ];
    for (const [row, scene] of figures) {
      const state = await openFigure(row, scene);
      expect(state.kind).toBe(scene === 'autonomy' ? 'line' : 'area');
      await screenshot(page, `chart-${scene}-day`);
      await letter(scene, 'year').click();
      await chartWhere(scene, (chart) => chart.kind === (scene === 'autonomy' ? 'line' : 'column'));
      await drawnChart(scene);
      await screenshot(page, `chart-${scene}-year`);
      await expectAccessible(page, `${scene} chart, year`);
      await letter(scene, 'day').click();
      await drawnChart(scene);
      await back(scene);
    }
    expect(suite.browser.errors).toEqual([]);
  });

  it('opens and draws a room chart', async () => {
    await signIn();
    await byTestId(page, 'room-details-sti-room-kitchen').click();
    await byTestId(page, 'scene-roomConsumption').waitFor();
    const state = await drawnChart('roomConsumption');
    expect(state.kind).toBe('area');
    await expectAccessible(page, 'room chart');
    await screenshot(page, 'chart-roomConsumption-day');
    expect(suite.browser.errors).toEqual([]);
  });

  it('changes period, zoom and window, and shows a hovered point', async () => {
    await signIn();
    await openFigure('production', 'mainProduction');
    const scene = 'mainProduction';
    const inScene = (id: string) =>
      byTestId(page, `scene-${scene}`).locator(`[data-testid="${id}"]`);

    // Five letters: the installation has run for more than 24 whole months.
    expect(await inScene('charts-range-select').innerText()).toMatch(/D\s*W\s*M\s*Y\s*L/);
    expect(await sceneText(scene)).toContain(en['previous-period-day']);

    // At level 2 the day view starts at today's midnight.
    const day = await drawnChart(scene);
    expect(day.min).toBe(startOfToday());

    // Zoom out to the whole window, then in to a quarter.
    await inScene('chart-zoom-out').click();
    await inScene('chart-zoom-bar-1-filled').waitFor();
    expect(await inScene('chart-zoom-out').getAttribute('aria-disabled')).toBe('true');
    const whole = await chartWhere(scene, (chart) => chart.min < day.min);
    await inScene('chart-zoom-in').click();
    await inScene('chart-zoom-in').click();
    await inScene('chart-zoom-bar-3-filled').waitFor();
    expect(await inScene('chart-zoom-in').getAttribute('aria-disabled')).toBe('true');
    const quarter = await chartWhere(scene, (chart) => chart.min > day.min);
    expect(quarter.max - quarter.min).toBeLessThan((whole.max - whole.min) / 3);

    // A drag of the window to the left shows an earlier part.
    const windowBox = (await inScene('charts-data-selector-window').boundingBox())!;
    const y = windowBox.y + windowBox.height / 4;
    await page.mouse.move(windowBox.x + windowBox.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(windowBox.x + windowBox.width / 2 - 60, y, { steps: 6 });
    await page.mouse.up();
    await chartWhere(scene, (chart) => chart.min < quarter.min);

    // A hover shows the tooltip's date and value.
    await hoverPoint(scene, 3);
    await inScene('chart-tooltip').waitFor();
    const tooltip = await inScene('chart-tooltip').innerText();
    expect(tooltip).toMatch(/\d{2} \w+ \d{4}, \d{2}:\d{2}/);
    expect(tooltip).toMatch(/W\b/);
    await expectAccessible(page, 'production chart with its tooltip');

    // The week letter: the period labels follow, and the tooltip goes.
    await letter(scene, 'week').click();
    await waitUntil(async () => (await sceneText(scene)).includes(en['previous-period-week']));
    expect(await sceneText(scene)).toContain(en['current-period-week']);
    expect(await inScene('chart-tooltip').count()).toBe(0);
    expect((await drawnChart(scene)).kind).toBe('column');
    await expectAccessible(page, 'production chart, week');
    expect(suite.browser.errors).toEqual([]);
  });

  it('ends on the day chart when the week answer comes after the day was chosen', async () => {
    await signIn();
    await openFigure('production', 'mainProduction');
    const scene = 'mainProduction';
    suite.standIn.control.setFault('getMeasurementGroups', { kind: 'delay', ms: 3000 });
    await letter(scene, 'week').click();
    await letter(scene, 'day').click();
    const state = await drawnChart(scene);
    expect(state.kind).toBe('area');
    await new Promise((resolve) => setTimeout(resolve, 3500));
    const after = await drawnChart(scene);
    expect(after.kind).toBe('area');
    expect(await sceneText(scene)).toContain(en['current-period-day']);
    const slider = byTestId(page, `scene-${scene}`).locator('[data-testid="charts-range-slider"]');
    expect(await slider.getAttribute('aria-disabled')).not.toBe('true');
    await expectAccessible(page, 'production chart after a late answer');
  });

  it('speaks French: the letters and the tooltip header', async () => {
    await signIn('fr-FR');
    await openFigure('production', 'mainProduction');
    const scene = 'mainProduction';
    const strip = byTestId(page, `scene-${scene}`).locator('[data-testid="charts-range-select"]');
    expect(await strip.innerText()).toMatch(/J\s*S\s*M\s*A\s*V/);
    expect(await sceneText(scene)).toContain(fr['previous-period-day']);
    await hoverPoint(scene, 1);
    const tooltip = byTestId(page, `scene-${scene}`).locator('[data-testid="chart-tooltip"]');
    await tooltip.waitFor();
    expect(await tooltip.innerText()).toMatch(
      /^(lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche), \d{2} /,
    );
    await expectAccessible(page, 'production chart in French');
  });
});

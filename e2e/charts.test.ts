/**
 * @jest-environment ./e2e/zonedEnvironment.js
 * @time-zone Europe/Paris
 */
import type { Page } from 'playwright-core';

import { englishCommon as en } from '../presentation/i18n/tables/en';
import { frenchCommon as fr } from '../presentation/i18n/tables/fr';
import { byTestId, screenshot, waitUntil } from './accountHarness';
import { expectAccessible } from './accessibility';
import {
  chartWhere as chartWhereIn,
  type ChartState,
  drawnChart as drawnIn,
  hoverPoint as hoverIn,
  KEY_FIGURE_CHARTS,
  sceneRoot,
  SETTINGS_ROOT,
} from './chartFrames';
import { holdAnswers } from './heldAnswers';
import { homeSuite, openDeviceSettings } from './homeSuite';

// The chart screens of the exported client in Chromium, in the Paris zone, signed in at a
// stand-in of their own. What a chart shows is read inside its own frame.

jest.setTimeout(240000);

const suite = homeSuite('charts');
/**
 * Assigned by signIn(), and the helpers below read it when called, so a test has to sign in before
 * it uses any of them.
 */
let page: Page;

/**
 * The browser gets the same zone as the test process (see the header), so midnights computed here
 * and in the page agree. Returning from here means the home screen is showing, which openFigure()
 * needs for its rows.
 */
async function signIn(locale = 'en-US') {
  page = await suite.signInToHome('performance-row-production', {
    locale,
    timezoneId: 'Europe/Paris',
  });
  await expectAccessible(page, 'home');
}

/**
 * These wrappers turn a scene name into its root selector. Charts outside a scene, such as the one
 * in the device settings, call the imported functions directly with their own root.
 */
const drawnChart = (scene: string) => drawnIn(page, sceneRoot(scene));
const chartWhere = (scene: string, check: (state: ChartState) => boolean) =>
  chartWhereIn(page, sceneRoot(scene), check);
const hoverPoint = (scene: string, index: number) => hoverIn(page, sceneRoot(scene), index);

const sceneText = (scene: string) => byTestId(page, `scene-${scene}`).innerText();

/**
 * Goes from a home row to its chart and returns the state as first drawn, so callers can assert on
 * kind and series without reading the chart again. It works only from the home screen.
 */
async function openFigure(row: string, scene: string) {
  await byTestId(page, `performance-row-${row}`).click();
  await byTestId(page, `scene-${scene}`).waitFor();
  const state = await drawnChart(scene);
  await expectAccessible(page, `${scene} chart`);
  return state;
}

/**
 * Waiting for the scene to be detached, not just for the click, keeps the next openFigure() from
 * acting while the old chart is still in the page.
 */
async function back(scene: string) {
  await page.locator('[data-testid="nav-back"]:visible').click();
  await byTestId(page, `scene-${scene}`).waitFor({ state: 'detached' });
}

/**
 * Looked up inside the scene, so a period letter belonging to another chart in the page can't be
 * clicked by mistake.
 */
const letter = (scene: string, period: string) =>
  byTestId(page, `scene-${scene}`).locator(`[data-testid="period-label-${period}"]`);

/**
 * Built from the calendar parts, so it is local midnight even on a day when the clocks change: at
 * 14:30 in Paris it gives 00:00 Paris time of the same day, in milliseconds.
 */
const startOfToday = () => {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
};

describe('chart screens against the stand-in', () => {
  it('opens and draws every key-figure chart', async () => {
    await signIn();
    // Each round has to end back on the home screen, because the next one starts by clicking a
    // home row. Autonomy is expected as a line in both periods; the others go from area to
    // columns.
    for (const [row, scene] of KEY_FIGURE_CHARTS) {
      const state = await openFigure(row, scene);
      expect(state.kind).toBe(scene === 'autonomy' ? 'line' : 'area');
      expect(state.cutLabels).toEqual([]);
      await screenshot(page, `chart-${scene}-day`);
      await letter(scene, 'year').click();
      await chartWhere(scene, (chart) => chart.kind === (scene === 'autonomy' ? 'line' : 'column'));
      expect((await drawnChart(scene)).cutLabels).toEqual([]);
      await screenshot(page, `chart-${scene}-year`);
      await expectAccessible(page, `${scene} chart, year`);
      await letter(scene, 'day').click();
      await drawnChart(scene);
      await back(scene);
    }
    // Checked once after the loop, so an error raised by any of the charts fails the test.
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

  it('draws the battery charts and the performance with the battery', async () => {
    // Has to come before signing in, so that the home is loaded with the battery in it.
    suite.standIn.control.reset('withBattery');
    await signIn();
    // The day view: the state of charge in percent, from 30 % up to 90 % of the 10 kWh.
    const day = await openFigure('kvo', 'kvoChart');
    expect(day).toMatchObject({ kind: 'area', series: ['stateOfChargePercentage'] });
    // Peaks are listed in the order of the series, so index 0 is the state of charge.
    // toBeCloseTo() accepts a difference below 0.005.
    expect(day.highest[0]).toBeCloseTo(90);
    await screenshot(page, 'chart-kvoChart-day');
    await hoverPoint('kvoChart', 0);
    const tooltip = byTestId(page, 'scene-kvoChart').locator('[data-testid="chart-tooltip"]');
    await tooltip.waitFor();
    // The charge in percent, and what it holds of the 10 kWh.
    const charge = new RegExp(`${en['kvo-state-of-charge']}:\\s*(\\d+) %\\s*\\(([\\d.]+) kWh\\)`);
    // When the text doesn't match, the empty array leaves both values undefined; they become NaN
    // and the next expectation fails, instead of the destructuring throwing.
    const [, percent, held] = charge.exec(await tooltip.innerText()) ?? [];
    expect(Number(percent)).toBeGreaterThanOrEqual(30);
    // With 10 kWh in total, each percent is 0.1 kWh: 45 % has to read 4.5 kWh.
    expect(Number(held)).toBeCloseTo(Number(percent) / 10);
    await expectAccessible(page, 'battery chart with its tooltip');

    // The year view: what went in and what came out, as columns.
    await letter('kvoChart', 'year').click();
    // The day chart was an area, so a column chart can only be the year's.
    const year = await chartWhere('kvoChart', (chart) => chart.kind === 'column');
    expect(year.series).toEqual(['charge', 'discharge']);
    await drawnChart('kvoChart');
    await screenshot(page, 'chart-kvoChart-year');
    await expectAccessible(page, 'battery chart, year');

    // The whole life of the 30-month-old installation, as an area of its months.
    await letter('kvoChart', 'lifetime').click();
    // The kind changes back from column to area here, which tells the lifetime chart from the
    // year's.
    const lifetime = await chartWhere('kvoChart', (chart) => chart.kind === 'area');
    expect(lifetime.series).toEqual(['charge', 'discharge']);
    // One point a month gives at least 30 for 30 months; the lower bound leaves room for a month
    // that has only begun.
    expect(lifetime.points[0]).toBeGreaterThanOrEqual(30);
    await letter('kvoChart', 'day').click();
    await chartWhere('kvoChart', (chart) => chart.kind === 'area');
    await back('kvoChart');

    // With the battery running, the performance draws its five series.
    const performance = await openFigure('performance', 'performance');
    // The library orders the drawn series by their index, so only the set is compared.
    expect([...performance.series].sort()).toEqual(
      [
        'performanceGridSansConsumption',
        'performanceKVODischarge',
        'performanceKVOCharge',
        'performanceGreenConsumption',
        'performanceProduction',
      ].sort(),
    );
    // A series without a peak reports null and fails here, so each series must have drawn
    // something above zero.
    expect(performance.highest.every((value) => value !== null && value > 0)).toBe(true);
    await screenshot(page, 'chart-performanceWithKvo-day');
    await letter('performance', 'year').click();
    await chartWhere('performance', (chart) => chart.kind === 'column');
    await drawnChart('performance');
    await screenshot(page, 'chart-performanceWithKvo-year');
    await expectAccessible(page, 'performance with the battery, year');
    await letter('performance', 'day').click();
    await drawnChart('performance');
    await back('performance');

    // The home battery's own chart: a charge and a discharge series from its signed energy.
    await openDeviceSettings(page, 'sti-home-battery');
    // The device settings are not a scene, so this chart is read from SETTINGS_ROOT, and its
    // period letter is located under the same root below.
    const battery = await drawnIn(page, SETTINGS_ROOT);
    expect(battery).toMatchObject({ kind: 'area', series: ['charge', 'discharge'] });
    expect(battery.highest.every((value) => value !== null && value > 0)).toBe(true);
    await screenshot(page, 'chart-battery-day');
    await page.locator(`${SETTINGS_ROOT} [data-testid="period-label-year"]`).click();
    await chartWhereIn(page, SETTINGS_ROOT, (chart) => chart.kind === 'column');
    await drawnIn(page, SETTINGS_ROOT);
    await screenshot(page, 'chart-battery-year');
    await expectAccessible(page, 'home battery chart, year');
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
    // The whole window begins before today's midnight, so an earlier minimum proves the zoom took
    // effect.
    const whole = await chartWhere(scene, (chart) => chart.min < day.min);
    await inScene('chart-zoom-in').click();
    await inScene('chart-zoom-in').click();
    await inScene('chart-zoom-bar-3-filled').waitFor();
    expect(await inScene('chart-zoom-in').getAttribute('aria-disabled')).toBe('true');
    const quarter = await chartWhere(scene, (chart) => chart.min > day.min);
    // A quarter of a 48-hour window is 12 hours, below the 16 hours of a third; the margin means
    // the edges needn't fall exactly on a quarter.
    expect(quarter.max - quarter.min).toBeLessThan((whole.max - whole.min) / 3);

    // A drag of the window to the left shows an earlier part.
    const windowBox = (await inScene('charts-data-selector-window').boundingBox())!;
    const y = windowBox.y + windowBox.height / 4;
    await page.mouse.move(windowBox.x + windowBox.width / 2, y);
    await page.mouse.down();
    // Six steps send a move every 10 pixels, so the page sees a continuous drag of 60 pixels
    // rather than one jump.
    await page.mouse.move(windowBox.x + windowBox.width / 2 - 60, y, { steps: 6 });
    await page.mouse.up();
    await chartWhere(scene, (chart) => chart.min < quarter.min);

    // A hover shows the tooltip's date and value.
    await hoverPoint(scene, 3);
    await inScene('chart-tooltip').waitFor();
    const tooltip = await inScene('chart-tooltip').innerText();
    expect(tooltip).toMatch(/\d{2} \w+ \d{4}, \d{2}:\d{2}/);
    // The word boundary accepts W and kW but not Wh or kWh, so the value must be a power, not an
    // energy.
    expect(tooltip).toMatch(/W\b/);
    await expectAccessible(page, 'production chart with its tooltip');

    // The week letter: the period labels follow, and the tooltip goes.
    await letter(scene, 'week').click();
    // The label is awaited first because count() below doesn't wait: read too early, it could
    // still find the old tooltip.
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
    // Set only once the day chart is open, so the delay meets the requests that follow. The day is
    // then chosen while the week answer is still on its way.
    suite.standIn.control.setFault('getMeasurementGroups', { kind: 'delay', ms: 3000 });
    await letter(scene, 'week').click();
    await letter(scene, 'day').click();
    const state = await drawnChart(scene);
    expect(state.kind).toBe('area');
    // Half a second longer than the delay, so the late week answer has had time to arrive before
    // the chart is read again.
    await new Promise((resolve) => setTimeout(resolve, 3500));
    const after = await drawnChart(scene);
    expect(after.kind).toBe('area');
    expect(await sceneText(scene)).toContain(en['current-period-day']);
    const slider = byTestId(page, `scene-${scene}`).locator('[data-testid="charts-range-slider"]');
    // Accepts both "false" and a missing attribute; only a slider left disabled fails.
    expect(await slider.getAttribute('aria-disabled')).not.toBe('true');
    await expectAccessible(page, 'production chart after a late answer');
  });

  it('disables the period slider while its answer is held back, for screen readers too', async () => {
    await signIn();
    await openFigure('production', 'mainProduction');
    const scene = 'mainProduction';
    const slider = byTestId(page, `scene-${scene}`).locator('[data-testid="charts-range-slider"]');
    const disabled = async () => (await slider.getAttribute('aria-disabled')) === 'true';
    expect(await disabled()).toBe(false);

    // Installed after the chart has opened, otherwise the day's own answer could be held as well.
    const held = await holdAnswers(page, '/api/measures/grouping');
    await letter(scene, 'week').click();
    // Shows that the week request was really sent and is being held, so the disabled slider below
    // is seen during the wait.
    await waitUntil(() => held.asked() === 1);
    await waitUntil(disabled);
    await expectAccessible(page, 'production chart while its week answer is held');

    held.release();
    // The inner await matters: negating the promise itself would give false every time and the
    // wait would never end.
    await waitUntil(async () => !(await disabled()));
    expect((await drawnChart(scene)).kind).toBe('column');
    expect(suite.browser.errors).toEqual([]);
  });

  it('speaks French: the letters and the tooltip header', async () => {
    await signIn('fr-FR');
    await openFigure('production', 'mainProduction');
    const scene = 'mainProduction';
    const strip = byTestId(page, `scene-${scene}`).locator('[data-testid="charts-range-select"]');
    // The initials of jour, semaine, mois, année and vie; the whitespace between them may be line
    // breaks.
    expect(await strip.innerText()).toMatch(/J\s*S\s*M\s*A\s*V/);
    expect(await sceneText(scene)).toContain(fr['previous-period-day']);
    await hoverPoint(scene, 1);
    const tooltip = byTestId(page, `scene-${scene}`).locator('[data-testid="chart-tooltip"]');
    await tooltip.waitFor();
    // Anchored at the start, so the header must open with the French weekday and a two-digit day,
    // as in "mardi, 05 ".
    expect(await tooltip.innerText()).toMatch(
      /^(lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche), \d{2} /,
    );
    await expectAccessible(page, 'production chart in French');
  });
});

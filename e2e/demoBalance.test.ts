/**
 * @jest-environment ./e2e/zonedEnvironment.js
 * @time-zone Europe/Paris
 */
import type { Page } from 'playwright-core';

import { englishCommon as en } from '../presentation/i18n/tables/en';
import { expectAccessible } from './accessibility';
import { byTestId, screenshot, waitUntil } from './accountHarness';
import { openBrowser, type TestBrowser } from './browser';
import { chartWhere, drawnChart, hoverPointAt, sceneRoot } from './chartFrames';
import { demoBuildWithBattery, enterDemoHome } from './demoHome';

// The demo household's energy balance in Chromium, on a build with the battery toggle: what
// the home's and the battery's charts show of the stored series at the whole window's zoom.

jest.setTimeout(300000);

const site = demoBuildWithBattery('demo-balance');
let browser: TestBrowser;
let page: Page;

afterEach(async () => {
  expect(browser.outsideRequests).toEqual([]);
  expect(browser.errors).toEqual([]);
  await browser.close();
});

/** The demo's first night, and January 2020, in the page's zone. */
const FIRST_NIGHT = new Date(2020, 5, 13).getTime();
const JANUARY = new Date(2020, 0, 1).getTime();

/** The tooltip's text once the scene's chart point at `time` is hovered. */
async function tooltipAt(scene: string, time: number) {
  await hoverPointAt(page, sceneRoot(scene), time);
  const tooltip = page.locator(`${sceneRoot(scene)} [data-testid="chart-tooltip"]`);
  await tooltip.waitFor();
  return tooltip.innerText();
}

const bannerText = () => byTestId(page, 'demo-banner').innerText();
const inScene = (scene: string, id: string) =>
  byTestId(page, `scene-${scene}`).locator(`[data-testid="${id}"]`);

async function enterDemo(withBattery: boolean) {
  browser = await openBrowser({ locale: 'en-US', timezoneId: 'Europe/Paris' });
  page = browser.page;
  await enterDemoHome(page, site.url);
  await byTestId(page, 'performance-value-production').waitFor();
  if (withBattery) {
    await byTestId(page, 'demo-battery-toggle').click();
    await waitUntil(async () => (await bannerText()).includes(en['demo-mode-kvo']));
    await byTestId(page, 'performance-value-kvo').waitFor();
  }
  await expectAccessible(page, withBattery ? 'demo home with the battery' : 'demo home');
}

/** Zooms a chart out to its whole window; a new chart keeps the zoom of the one before. */
async function wholeWindow(scene: string) {
  if ((await inScene(scene, 'chart-zoom-bar-1-filled').count()) === 0) {
    await inScene(scene, 'chart-zoom-out').click();
    await inScene(scene, 'chart-zoom-bar-1-filled').waitFor();
  }
}

/** Opens a key figure's chart and shows its whole window. */
async function openWholeWindow(row: string, scene: string) {
  await byTestId(page, `performance-row-${row}`).click();
  await byTestId(page, `scene-${scene}`).waitFor();
  await drawnChart(page, sceneRoot(scene));
  await wholeWindow(scene);
  await expectAccessible(page, `${scene} chart, whole window`);
}

async function back(scene: string) {
  await page.locator('[data-testid="nav-back"]:visible').click();
  await byTestId(page, `scene-${scene}`).waitFor({ state: 'detached' });
}

/** Switches a chart's period by its letter and waits for the columns. */
async function showYear(scene: string) {
  await inScene(scene, 'period-label-year').click();
  await chartWhere(
    page,
    sceneRoot(scene),
    (chart) => chart.kind === 'column' && chart.points[0] > 0,
  );
  await wholeWindow(scene);
  await expectAccessible(page, `${scene} chart, year`);
}

/** The first number written before `unit` in a tooltip. */
function figureIn(tooltip: string, unit: string): number {
  const match = new RegExp(`(-?[\\d.]+)\\s*${unit}(?![a-zA-Z])`).exec(tooltip);
  return match ? Number(match[1]) : NaN;
}

describe('the home’s energy balance in the demo', () => {
  it('shows the first night with the battery: 738.3 W of consumption, 100 % autonomy, 4.8 % stored', async () => {
    await enterDemo(true);
    await openWholeWindow('performance', 'performance');
    const night = await tooltipAt('performance', FIRST_NIGHT);
    expect(night).toContain('738.3 W');
    await screenshot(page, 'demo-balance-performance-night');
    await expectAccessible(page, 'performance chart with its tooltip');
    await back('performance');

    await openWholeWindow('autonomy', 'autonomy');
    expect(figureIn(await tooltipAt('autonomy', FIRST_NIGHT), '%')).toBe(100);
    await back('autonomy');

    await openWholeWindow('kvo', 'kvoChart');
    const stored = await tooltipAt('kvoChart', FIRST_NIGHT);
    expect(stored).toContain('4.8 %');
    expect(stored).toContain('(28.6 kWh)');
    await screenshot(page, 'demo-balance-battery-night');
    await expectAccessible(page, 'battery chart with its tooltip');
  });

  it('shows the first night without the battery at 0 % autonomy', async () => {
    await enterDemo(false);
    await openWholeWindow('autonomy', 'autonomy');
    expect(figureIn(await tooltipAt('autonomy', FIRST_NIGHT), '%')).toBe(0);
    await expectAccessible(page, 'autonomy chart with its tooltip');
  });

  it('shows January 2020 in the year views: about 574 kWh used, a stack of about 1.22 MWh with the battery', async () => {
    await enterDemo(true);
    await openWholeWindow('totalConsumption', 'mainConsumption');
    await showYear('mainConsumption');
    const consumption = await tooltipAt('mainConsumption', JANUARY);
    expect(consumption).toContain('2020');
    expect(Math.abs(figureIn(consumption, 'kWh') - 574)).toBeLessThanOrEqual(1);
    await back('mainConsumption');

    await openWholeWindow('performance', 'performance');
    await showYear('performance');
    const stack = await tooltipAt('performance', JANUARY);
    // The net grid import of that month is its days' sum, twice its own consumption.
    expect(stack).toContain('1.2 MWh');
    await screenshot(page, 'demo-balance-performance-year');
    await expectAccessible(page, 'performance chart, year, with its tooltip');
  });
});

/**
 * @jest-environment ./e2e/zonedEnvironment.js
 * @time-zone Europe/Paris
 */
import type { Page } from 'playwright-core';

import { englishCommon as en } from '../presentation/i18n/tables/en';
import { frenchCommon as fr } from '../presentation/i18n/tables/fr';
import { byTestId, screenshot } from './accountHarness';
import { expectAccessible } from './accessibility';
import { openBrowser, type TestBrowser } from './browser';
import {
  chartWhere,
  drawnChart,
  hoverPoint,
  KEY_FIGURE_CHARTS,
  sceneRoot,
  SETTINGS_ROOT,
} from './chartFrames';
import { openDeviceSettings } from './homeSuite';
import { serveWebBuild, type WebBuildServer } from './webBuild';

// The charts of the built-in demo household in Chromium, in the Paris zone: the key figures,
// the appliances and the rooms draw their built-in series around the fixed demo day, and nothing
// is asked of any service.

jest.setTimeout(240000);

let site: WebBuildServer;
let browser: TestBrowser;
let page: Page;
const requested: string[] = [];
// The login screen may try the build's service address before the demo entry; only what comes
// after the entry counts.
let errorsBeforeDemo = 0;
const demoErrors = () => browser.errors.slice(errorsBeforeDemo);

beforeAll(async () => {
  site = await serveWebBuild();
});
afterAll(() => site?.close());
afterEach(async () => {
  expect(browser.outsideRequests).toEqual([]);
  const addresses = requested.map((address) => new URL(address));
  expect(addresses.filter((address) => address.origin !== new URL(site.url).origin)).toEqual([]);
  expect(addresses.filter((address) => address.pathname.startsWith('/api/'))).toEqual([]);
  await browser.close();
});

async function enterDemo(locale = 'en-US') {
  browser = await openBrowser({ locale, timezoneId: 'Europe/Paris' });
  page = browser.page;
  await page.goto(site.url);
  await byTestId(page, 'login-email').waitFor();
  await expectAccessible(page, 'login');
  requested.length = 0;
  errorsBeforeDemo = browser.errors.length;
  page.on('request', (request) => requested.push(request.url()));
  const texts = locale.startsWith('fr') ? fr : en;
  await page.getByText(texts['demo-mode'], { exact: true }).click();
  await byTestId(page, 'home-screen').waitFor();
  await byTestId(page, 'tile-demo-pool-pump').waitFor();
  await expectAccessible(page, 'demo home');
}

// The demo day's local midnight: the day view at its first zoom level starts there.
const DEMO_DAY = new Date(2020, 5, 14).getTime();

const periodStrip = (root: string) =>
  page.locator(`${root} [data-testid="charts-range-select"]`).innerText();
const letter = (root: string, period: string) =>
  page.locator(`${root} [data-testid="period-label-${period}"]`);

/** Back to the home screen through the bar's back control. */
async function backHome() {
  await page.getByRole('button', { name: en.back }).first().click();
  await byTestId(page, 'home-screen').waitFor();
}

/** The chart under `root` in the day view, then the year view, with a screenshot of each. */
async function dayAndYear(root: string, name: string) {
  const day = await drawnChart(page, root);
  expect(day.kind).toBe('area');
  expect(day.min).toBe(DEMO_DAY);
  expect(day.cutLabels).toEqual([]);
  await screenshot(page, `demo-chart-${name}-day`);
  await letter(root, 'year').click();
  await chartWhere(page, root, (chart) => chart.kind === 'column');
  const year = await drawnChart(page, root);
  expect(year.highest[0]).toBeGreaterThan(0);
  expect(year.cutLabels).toEqual([]);
  await screenshot(page, `demo-chart-${name}-year`);
  await expectAccessible(page, `${name} chart, year`);
  await letter(root, 'day').click();
  await chartWhere(page, root, (chart) => chart.kind === 'area');
}

describe('demo charts', () => {
  it('draws the pool room, the pool pump and the computer from the built-in series', async () => {
    await enterDemo();
    await byTestId(page, 'room-details-demo-room-pool').click();
    const room = sceneRoot('roomConsumption');
    await page.locator(room).waitFor();
    await drawnChart(page, room);
    await expectAccessible(page, 'pool room chart');
    // No operational date in the demo profile: four letters, no lifetime.
    expect(await periodStrip(room)).toMatch(/^\s*D\s*W\s*M\s*Y\s*$/);
    await dayAndYear(room, 'pool-room');
    await backHome();

    for (const [deviceId, name] of [
      ['demo-pool-pump', 'pool-pump'],
      ['demo-computer', 'computer'],
    ]) {
      await openDeviceSettings(page, deviceId);
      await dayAndYear(SETTINGS_ROOT, name);
      await backHome();
    }
    expect(demoErrors()).toEqual([]);
  });

  it('draws every key-figure chart from the built-in series, never an error', async () => {
    await enterDemo();
    for (const [row, scene] of KEY_FIGURE_CHARTS) {
      await byTestId(page, `performance-row-${row}`).click();
      await page.locator(sceneRoot(scene)).waitFor();
      const chart = await drawnChart(page, sceneRoot(scene));
      expect(chart.min).toBe(DEMO_DAY);
      expect(Math.max(...chart.highest.map(Number))).toBeGreaterThan(0);
      expect(await periodStrip(sceneRoot(scene))).toMatch(/^\s*D\s*W\s*M\s*Y\s*$/);
      await expectAccessible(page, `demo ${scene} chart`);
      expect(await byTestId(page, 'scene-showAlert').count()).toBe(0);
      await page.locator('[data-testid="nav-back"]:visible').click();
      await page.locator(sceneRoot(scene)).waitFor({ state: 'detached' });
    }
    expect(demoErrors()).toEqual([]);
  });

  it('speaks French: four letters and the demo day in the tooltip header', async () => {
    await enterDemo('fr-FR');
    await byTestId(page, 'room-details-demo-room-pool').click();
    const room = sceneRoot('roomConsumption');
    await drawnChart(page, room);
    expect(await periodStrip(room)).toMatch(/^\s*J\s*S\s*M\s*A\s*$/);
    await hoverPoint(page, room, 1);
    const tooltip = page.locator(`${room} [data-testid="chart-tooltip"]`);
    await tooltip.waitFor();
    expect(await tooltip.innerText()).toMatch(/^dimanche, 14 juin 2020, \d{2}:\d{2}/);
    await expectAccessible(page, 'pool room chart in French');
    expect(demoErrors()).toEqual([]);
  });
});

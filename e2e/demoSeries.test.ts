/**
 * @jest-environment ./e2e/zonedEnvironment.js
 * @time-zone Europe/Paris
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import type { Frame, Locator, Page } from 'playwright-core';

import { englishCommon as en } from '../presentation/i18n/tables/en';
import { byTestId, waitUntil } from './accountHarness';
import { expectAccessible } from './accessibility';
import { openBrowser, type TestBrowser } from './browser';
import { openDeviceSettings } from './homeSuite';
import { serveWebBuild, type WebBuildServer } from './webBuild';

// The demo household's appliance series as the charts show them in Chromium: the kitchen and
// its coffee machine, the wine cellar and the router box, and the series chunks the browser
// loads, which must hold the committed files' numbers and key order unchanged.

jest.setTimeout(240000);

const DIST = process.env.E2E_DIST_DIR ?? join(__dirname, '..', 'dist');
const SERIES = join(__dirname, '..', 'demo_mode', 'fixtures', 'series');
const SCRIPTS = '/_expo/static/js/web/';

let site: WebBuildServer;
let browser: TestBrowser;
let page: Page;
const loadedChunks = new Set<string>();

beforeAll(async () => {
  site = await serveWebBuild();
});
afterAll(() => site?.close());
afterEach(async () => {
  expect(browser.outsideRequests).toEqual([]);
  expect(browser.errors).toEqual([]);
  await browser.close();
});

async function enterDemo() {
  browser = await openBrowser({ locale: 'en-US', timezoneId: 'Europe/Paris' });
  page = browser.page;
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith(SCRIPTS)) loadedChunks.add(path.slice(SCRIPTS.length));
  });
  await page.goto(site.url);
  await byTestId(page, 'login-email').waitFor();
  await expectAccessible(page, 'login');
  await page.getByText(en['demo-mode'], { exact: true }).click();
  await byTestId(page, 'home-screen').waitFor();
  await byTestId(page, 'tile-demo-coffee-machine').waitFor();
  await expectAccessible(page, 'demo home');
}

/** The chart frame inside `scope`, once its library has drawn a chart with points. */
async function chartFrame(scope: Locator): Promise<Frame> {
  let frame: Frame | null = null;
  await waitUntil(async () => {
    const handle = await scope
      .locator('[data-testid="main-chart"] iframe')
      .elementHandle()
      .catch(() => null);
    frame = (await handle?.contentFrame()) ?? null;
    if (!frame) return false;
    return frame
      .evaluate(() => {
        type Chart = { series: { points: unknown[] }[] };
        const charts = (window as unknown as { Highcharts?: { charts: (Chart | undefined)[] } })
          .Highcharts?.charts;
        const chart = charts?.filter(Boolean).at(-1);
        return Boolean(chart && chart.series[0]?.points.length > 0);
      })
      .catch(() => false);
  }, 20000);
  return frame!;
}

interface Drawn {
  type: string;
  /** [x, y] of the first series' points, y null for an empty slot. */
  points: [number, number | null][];
}

const drawn = (frame: Frame): Promise<Drawn> =>
  frame.evaluate(() => {
    // The series' whole data as given, not only the points of the part in view.
    type Datum = [number, number | null] | { x: number; y: number | null };
    type Chart = {
      options: { chart: { type?: string } };
      series: { points: unknown[]; options: { data?: Datum[] } }[];
    };
    const charts = (window as unknown as { Highcharts: { charts: (Chart | undefined)[] } })
      .Highcharts.charts;
    const chart = charts.filter(Boolean).at(-1)!;
    const data = chart.series[0]?.points.length ? (chart.series[0].options.data ?? []) : [];
    return {
      type: chart.options.chart.type ?? '',
      points: data.map((datum): [number, number | null] =>
        Array.isArray(datum) ? [datum[0], datum[1] ?? null] : [datum.x, datum.y ?? null],
      ),
    };
  });

/** Waits for the chart of `scope` to show `type`, and gives what it draws. */
async function chartOfType(scope: Locator, type: string): Promise<Drawn> {
  let state: Drawn | undefined;
  await waitUntil(async () => {
    state = await chartFrame(scope)
      .then(drawn)
      .catch(() => undefined);
    return state?.type === type;
  }, 20000);
  return state!;
}

/** Hovers the point at a local time and gives the tooltip's text. */
async function tooltipAt(scope: Locator, [year, month, day, hour = 0, minute = 0]: number[]) {
  const frame = await chartFrame(scope);
  await frame.evaluate(
    (at) => {
      type Point = { x: number; onMouseOver(): void };
      type Chart = { series: { points: Point[] }[] };
      const charts = (window as unknown as { Highcharts: { charts: (Chart | undefined)[] } })
        .Highcharts.charts;
      const x = new Date(at[0], at[1] - 1, at[2], at[3], at[4]).getTime();
      const point = charts
        .filter(Boolean)
        .at(-1)!
        .series[0].points.find((candidate) => candidate.x === x);
      if (!point) throw new Error(`no point at ${new Date(x).toString()}`);
      point.onMouseOver();
    },
    [year, month, day, hour, minute],
  );
  const tooltip = scope.locator('[data-testid="chart-tooltip"]');
  await tooltip.waitFor();
  return tooltip.innerText();
}

const settings = () => byTestId(page, 'device-settings');
const period = (scope: Locator, name: string) =>
  scope.locator(`[data-testid="period-label-${name}"]`);

async function backHome() {
  await page.getByRole('button', { name: en.back }).first().click();
  await byTestId(page, 'home-screen').waitFor();
}

async function deviceView(deviceId: string, view: 'day' | 'week' | 'month', type: string) {
  await openDeviceSettings(page, deviceId);
  if (view !== 'day') await period(settings(), view).click();
  const state = await chartOfType(settings(), type);
  await expectAccessible(page, `${deviceId} chart, ${view}`);
  return state;
}

describe('the appliance series in demo mode', () => {
  it('shows the kitchen’s week as the coffee machine’s, and the day’s first record as 1.8 W', async () => {
    await enterDemo();
    await deviceView('demo-coffee-machine', 'week', 'column');
    const machineWeek = await tooltipAt(settings(), [2020, 6, 14]);
    expect(machineWeek).toMatch(/Wh/);
    await period(settings(), 'day').click();
    await chartOfType(settings(), 'area');
    const zoomOut = settings().locator('[data-testid="chart-zoom-out"]');
    await zoomOut.click();
    await settings().locator('[data-testid="chart-zoom-bar-1-filled"]').waitFor();
    await expectAccessible(page, 'coffee machine day chart, whole window');
    expect(await tooltipAt(settings(), [2020, 6, 13, 0, 0])).toContain('1.8 W');
    await backHome();

    await byTestId(page, 'room-details-demo-room-kitchen').click();
    const kitchen = byTestId(page, 'scene-roomConsumption');
    await kitchen.waitFor();
    await period(kitchen, 'week').click();
    await chartOfType(kitchen, 'column');
    await expectAccessible(page, 'kitchen chart, week');
    expect(await tooltipAt(kitchen, [2020, 6, 14])).toBe(machineWeek);
  });

  it('shows the wine cellar’s 14 June at 898.7 Wh', async () => {
    await enterDemo();
    await deviceView('demo-wine-cellar', 'week', 'column');
    expect(await tooltipAt(settings(), [2020, 6, 14])).toContain('898.7 Wh');
  });

  it('leaves 35 empty slots in the router box’s month between ten points', async () => {
    await enterDemo();
    const month = await deviceView('demo-router-box', 'month', 'column');
    const filled = month.points.filter(([, y]) => y !== null);
    expect(filled).toHaveLength(10);
    const from = new Date(2020, 4, 3).getTime();
    const to = new Date(2020, 5, 8).getTime();
    const between = month.points.filter(([x]) => x > from && x < to);
    expect(between).toHaveLength(35);
    expect(between.every(([, y]) => y === null)).toBe(true);
    expect(await tooltipAt(settings(), [2020, 6, 14])).toContain('35.6 Wh');
  });

  it('loads series chunks that hold the committed files unchanged', () => {
    // Runs after the views above, which loaded their chunks.
    const chunks = [...loadedChunks].filter((chunk) =>
      /^(CoffeeMachine|WineCellar|RouterBox)/.test(chunk),
    );
    expect(chunks.length).toBeGreaterThanOrEqual(5);
    chunks.forEach((chunk) => {
      const name = chunk.replace(/-[0-9a-f]+\.js$/, '');
      let exported: unknown;
      runInNewContext(readFileSync(join(DIST, SCRIPTS, chunk), 'utf8'), {
        __d: (factory: (...args: unknown[]) => void) => {
          const module = { exports: {} as unknown };
          factory(undefined, undefined, undefined, undefined, module, module.exports, []);
          exported = module.exports;
        },
      });
      const committed = readFileSync(join(SERIES, `${name}.json`), 'utf8');
      // Same numbers and the same key order, record for record.
      expect(JSON.stringify(exported)).toBe(JSON.stringify(JSON.parse(committed)));
    });
  });
});

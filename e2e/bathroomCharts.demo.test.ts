import type { Page } from 'playwright-core';

import { byTestId, screenshot } from './accountHarness';
import { expectAccessible } from './accessibility';
import {
  chartWhere,
  drawnChart,
  hoverPointAt,
  sceneRoot,
  SETTINGS_ROOT,
  type ChartState,
} from './chartFrames';
import { openDeviceSettings } from './homeSuite';
import { demoSuite } from './demoSuite';

// The charts of the bathroom's devices on the built-in demo household: its thermostat through
// the home temperature figure, its heating relay through the tile's details. The room itself
// has no details button (it holds only Wiser devices), so no control opens its own chart.

jest.setTimeout(240000);

const suite = demoSuite();
let page: Page;

async function enterDemo() {
  page = await suite.enterDemo('tile-demo-wiser-heating-relay');
}

/** Local midnight (or a time) of a demo date, in ms, as the page reads dates. */
const localTime = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  page.evaluate(
    ([y, m, d, h, min]) => new Date(y, m - 1, d, h, min).getTime(),
    [year, month, day, hour, minute],
  );

const valueAt = (state: ChartState, time: number) => state.data[0].find(([at]) => at === time)?.[1];

/** Chooses a period and waits for its chart, drawn as the kind of that period. */
async function showPeriod(root: string, period: string, kind: string, name: string) {
  await page.locator(`${root} [data-testid="period-label-${period}"]`).click();
  const state = await chartWhere(
    page,
    root,
    (chart) => chart.kind === kind && chart.points.length > 0 && chart.points[0] > 0,
  );
  await expectAccessible(page, `${name}, ${period}`);
  return state;
}

async function tooltipAt(root: string, time: number) {
  await hoverPointAt(page, root, time);
  const tooltip = page.locator(`${root} [data-testid="chart-tooltip"]`);
  await tooltip.waitFor();
  return tooltip.innerText();
}

describe('bathroom charts in demo mode', () => {
  it('draws the thermostat: the morning peak, the week and the year', async () => {
    await enterDemo();
    await byTestId(page, 'performance-row-temperature').click();
    const screen = sceneRoot('mainTemperature');
    await page.locator(screen).waitFor();
    const day = await drawnChart(page, screen);
    await expectAccessible(page, 'temperature chart');
    await screenshot(page, 'demo-thermostat-day');
    // Ten-minute slots: the 09:30 peak is drawn, the equal 09:35 reading lands on none.
    expect(day.data[0]).toHaveLength(288);
    expect(day.data[0].filter(([, value]) => value !== null)).toHaveLength(247);
    expect(valueAt(day, await localTime(2020, 6, 13, 9, 30))).toBe(25.739999771118164);
    expect(valueAt(day, await localTime(2020, 6, 13, 9, 35))).toBeUndefined();

    const week = await showPeriod(screen, 'week', 'column', 'temperature chart');
    expect(week.data[0].filter(([, value]) => value !== null)).toHaveLength(12);
    expect(await tooltipAt(screen, await localTime(2020, 6, 14))).toContain('25.2');

    await showPeriod(screen, 'year', 'column', 'temperature chart');
    expect(await tooltipAt(screen, await localTime(2020, 6, 1))).toContain('22.8');
    await expectAccessible(page, 'temperature chart, year, with its tooltip');
    expect(suite.demoErrors()).toEqual([]);
  });

  it('draws the heating relay week: 1.3 kWh on 06-12 and 06-13, 0 on 06-14', async () => {
    await enterDemo();
    await openDeviceSettings(page, 'demo-wiser-heating-relay');
    const screen = SETTINGS_ROOT;
    const day = await drawnChart(page, screen);
    expect(day.data[0].filter(([, value]) => value !== null)).toHaveLength(493);
    const week = await showPeriod(screen, 'week', 'column', 'heating relay chart');
    await screenshot(page, 'demo-heating-relay-week');
    for (const date of [12, 13]) {
      expect(await tooltipAt(screen, await localTime(2020, 6, date))).toContain('1.3 kWh');
    }
    expect(valueAt(week, await localTime(2020, 6, 14))).toBe(0);
    expect(valueAt(week, await localTime(2020, 6, 15))).toBeNull();
    expect(suite.demoErrors()).toEqual([]);
  });
});

/**
 * @jest-environment ./e2e/zonedEnvironment.js
 * @time-zone Europe/Paris
 */
import type { Page } from 'playwright-core';

import { englishCommon as en } from '../presentation/i18n/tables/en';
import { expectAccessible } from './accessibility';
import { byTestId, screenshot, waitUntil } from './accountHarness';
import { openBrowser, type TestBrowser } from './browser';
import {
  chartWhere,
  firstSeriesSlots,
  hoverPointAt,
  sceneRoot,
  SETTINGS_ROOT,
} from './chartFrames';
import { demoBuildWithBattery, enterDemoHome } from './demoHome';
import { openDeviceSettings } from './homeSuite';
import { serveWebBuild, type WebBuildServer } from './webBuild';

// The built-in demo series as the charts of the exported client show them in Chromium: a
// device's week, a room whose views are a device's, a room whose days lie before every window,
// and the garage's day view on a build with the battery toggle.

jest.setTimeout(300000);

/**
 * Only the default-build suite sets `site`; the battery suite further down takes its URL from its
 * own build.
 */
let site: WebBuildServer;
/**
 * Replaced by `enterDemo` in each test, so no page state carries over from one test to the next.
 */
let browser: TestBrowser;
let page: Page;

afterEach(async () => {
  // The two checks can throw, so closing sits in `finally`: a failed test would otherwise leave
  // its browser running when the next one overwrites the variable.
  try {
    expect(browser.outsideRequests).toEqual([]);
    expect(browser.errors).toEqual([]);
  } finally {
    await browser.close();
  }
});

/**
 * Has to come first in a test, since the helpers below and `afterEach` read the `browser` and
 * `page` it sets.
 */
async function enterDemo(url: string) {
  browser = await openBrowser({ locale: 'en-US', timezoneId: 'Europe/Paris' });
  page = browser.page;
  await enterDemoHome(page, url);
  await expectAccessible(page, 'demo home');
}

type Point = [x: number, y: number | null];

/** Every slot of the scene's chart once it is drawn as `kind`. */
async function drawnPoints(scene: string, kind: string): Promise<Point[]> {
  // Waiting for the kind as well as a point keeps the day's area from being read as the week's
  // columns just after a click.
  await chartWhere(page, rootOf(scene), (chart) => chart.kind === kind && chart.points[0] > 0);
  return firstSeriesSlots(page, rootOf(scene));
}

const DEVICE_SCENE = 'settingsDeviceDefault';
const ROOM_SCENE = 'roomConsumption';
/** The device chart lives in the settings screen; a room chart is a scene of its own. */
const rootOf = (scene: string) => (scene === DEVICE_SCENE ? SETTINGS_ROOT : sceneRoot(scene));

const period = (scene: string, letter: string) =>
  page.locator(`${rootOf(scene)} [data-testid="period-label-${letter}"]`);

/** Switches the scene's chart to a period and gives its points once drawn as columns. */
async function columnsOf(scene: string, letter: 'week' | 'month' | 'year', what: string) {
  await period(scene, letter).click();
  const points = await drawnPoints(scene, 'column');
  await expectAccessible(page, `${what}, ${letter}`);
  return points;
}

/** The tooltip's text for the point of a local midnight, hovered inside the chart frame. */
async function tooltipAt(scene: string, day: [number, number, number]) {
  // Built inside the page so that midnight is the browser's. Months count from 1 here: [2020, 6,
  // 14] becomes `new Date(2020, 5, 14)`, which in Paris is 22:00 UTC on 13 June.
  const at = await page.evaluate(([y, m, d]) => new Date(y, m - 1, d).getTime(), day);
  await hoverPointAt(page, rootOf(scene), at);
  const tooltip = page.locator(`${rootOf(scene)} [data-testid="chart-tooltip"]`);
  await tooltip.waitFor();
  return tooltip.innerText();
}

async function openDeviceChart(deviceId: string) {
  await openDeviceSettings(page, deviceId);
  await drawnPoints(DEVICE_SCENE, 'area');
  await expectAccessible(page, `${deviceId} chart`);
}

/**
 * Waits for the scene but not for drawn points, so callers wait for the chart kind they expect.
 */
async function openRoomChart(roomId: string) {
  await byTestId(page, `room-details-${roomId}`).click();
  await byTestId(page, `scene-${ROOM_SCENE}`).waitFor();
  await expectAccessible(page, `${roomId} chart`);
}

async function backHome() {
  await page.getByRole('button', { name: en.back }).first().click();
  await byTestId(page, 'home-screen').waitFor();
}

describe('demo series on the default build', () => {
  beforeAll(async () => {
    site = await serveWebBuild();
  });
  // `site` is still unset if serving the build failed; the optional call keeps a second error from
  // covering that one.
  afterAll(() => site?.close());

  it.each([
    ['demo-electric-car', '5.9 kWh'],
    ['demo-master-plug', '209.5 Wh'],
    ['demo-water-heater', '2.8 kWh'],
  ])('shows %s on 14 June in its week view at %s', async (deviceId, shown) => {
    await enterDemo(site.url);
    await openDeviceChart(deviceId);
    await columnsOf(DEVICE_SCENE, 'week', deviceId);
    expect(await tooltipAt(DEVICE_SCENE, [2020, 6, 14])).toContain(shown);
    await expectAccessible(page, `${deviceId} week with its tooltip`);
  });

  it('shows the washing machine on 11 June at 845.6 Wh, and the dressing room the same views', async () => {
    await enterDemo(site.url);
    await openDeviceChart('demo-washing-machine');
    const views: Record<string, Point[]> = {};
    for (const letter of ['week', 'month', 'year'] as const) {
      views[letter] = await columnsOf(DEVICE_SCENE, letter, 'washing machine');
    }
    // The loop ends on the year view, whose columns stand for months, so the week has to be drawn
    // again before a single day can be hovered.
    await period(DEVICE_SCENE, 'week').click();
    await drawnPoints(DEVICE_SCENE, 'column');
    expect(await tooltipAt(DEVICE_SCENE, [2020, 6, 11])).toContain('845.6 Wh');
    await backHome();

    await openRoomChart('demo-room-dressing');
    for (const letter of ['week', 'month', 'year'] as const) {
      // Compares slot by slot, times and nulls included, so a shifted window fails as surely as a
      // different value.
      expect(await columnsOf(ROOM_SCENE, letter, 'dressing room')).toEqual(views[letter]);
    }
    await screenshot(page, 'demo-dressing-room-year');
  });

  it('leaves the office week and month without a column and shows June 2020 alone in its year', async () => {
    await enterDemo(site.url);
    await openRoomChart('demo-room-office');
    await drawnPoints(ROOM_SCENE, 'area');
    for (const letter of ['week', 'month'] as const) {
      await period(ROOM_SCENE, letter).click();
      // The read below turns a failed wait into an empty list, so this separate wait is what
      // proves the chart is on screen.
      await page.locator(`${sceneRoot(ROOM_SCENE)} [data-testid="main-chart"]`).waitFor();
      await expectAccessible(page, `office, ${letter}`);
      // An empty chart may never meet the wait for a point, which counts as no slots; one that
      // does meet it passes only if each slot is null.
      const points = await drawnPoints(ROOM_SCENE, 'column').catch(() => [] as Point[]);
      expect(points.filter(([, y]) => y !== null)).toEqual([]);
    }
    const year = await columnsOf(ROOM_SCENE, 'year', 'office');
    const [january, june] = await page.evaluate(() => [
      new Date(2020, 0, 1).getTime(),
      new Date(2020, 5, 1).getTime(),
    ]);
    const shown = year.filter(([, y]) => y !== null).map(([x]) => x);
    // The year view reaches back before 2020, so the two sides of January are checked apart: June
    // alone after it and six months before it, seven columns in all.
    expect(shown.filter((x) => x >= january)).toEqual([june]);
    expect(shown.filter((x) => x < january)).toHaveLength(6);
  });
});

describe('demo series on a build with the battery toggle', () => {
  // Registers its own `beforeAll` and `afterAll`, so it is called in the describe body;
  // `battery.url` can be read only once the build is served.
  const battery = demoBuildWithBattery('demo-series-kvo');

  it('changes the garage day chart after the battery toggle, within 3.0 to 3.7 W', async () => {
    await enterDemo(battery.url);
    await openRoomChart('demo-room-garage');
    const without = await drawnPoints(ROOM_SCENE, 'area');
    await backHome();
    await byTestId(page, 'demo-battery-toggle').click();
    await waitUntil(async () =>
      (await byTestId(page, 'demo-banner').innerText()).includes(en['demo-mode-kvo']),
    );
    await expectAccessible(page, 'demo home with the battery');
    await openRoomChart('demo-room-garage');
    let withKvo: Point[] = [];
    // The reopened chart may first show the earlier series, so it is read again until the values
    // differ. Comparing the serialised text compares contents, not array identity.
    await waitUntil(async () => {
      withKvo = await drawnPoints(ROOM_SCENE, 'area');
      return JSON.stringify(withKvo) !== JSON.stringify(without);
    }, 20000);
    // The toggle may change values but not the time grid.
    expect(withKvo.map(([x]) => x)).toEqual(without.map(([x]) => x));
    // Drawn as the mean power of each five minutes.
    const watts = withKvo.filter(([, y]) => y !== null).map(([, y]) => y! / 300);
    // The current day, to 17:00, as the chart opens on it.
    expect(watts.length).toBeGreaterThan(200);
    // Dividing by 300 seconds turns a y of 900 into 3.0 W and 1101 into 3.67 W, the bounds here.
    // An empty list would pass this loop, hence the length check before it: 17 hours of
    // five-minute slots make 204.
    watts.forEach((value) => expect(value >= 3.0 && value <= 3.67).toBe(true));
    await screenshot(page, 'demo-garage-day-with-battery');
  });
});

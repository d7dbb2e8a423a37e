import type { Page } from 'playwright-core';

import { englishCommon as en } from '../presentation/i18n/tables/en';
import {
  deviceCounts,
  MOST,
  roomCounts,
  THERMOSTAT_DAY_DRAWN,
  VIEWS,
  type DemoView,
  type ViewCounts,
} from '../demo_mode/seriesChecks/viewCounts.testkit';
import { demoDeviceTypeOf, demoRooms } from '../demo_mode/fixtures/demoHousehold';
import { byTestId, waitUntil } from './accountHarness';
import { expectAccessible } from './accessibility';
import {
  currentChart,
  filledSlots,
  KEY_FIGURE_CHARTS,
  sceneRoot,
  SETTINGS_ROOT,
  type ChartState,
} from './chartFrames';
import { demoSuite } from './demoSuite';
import { drawEveryRoom, openDeviceSettings } from './homeSuite';

// Every demo chart a control reaches, in both households of a build with the battery toggle:
// each device's details, each listed room's details and each key figure, in each period, draws
// as many points as its series are meant to give it, and none of them asks the service.

jest.setTimeout(900000);

const suite = demoSuite({ name: 'demo-tour', values: { WITH_KVO_DEMO_MODE: 'true' } });
let page: Page;

/**
 * Slots of each period's demo window: two days of five minutes from 2020-06-13, the 14 days from
 * 2020-06-03, May and June 2020, and the 23 months from January 2019 of a window that ends on
 * 2020-12-31.
 */
const SLOTS: Readonly<Record<DemoView, number>> = { day: 576, week: 14, month: 61, year: 23 };

/** The thermostat's day has ten-minute slots: 144 a day. */
const THERMOSTAT_DAY_SLOTS = 288;

/** The key figures that open a chart, with what each chart's item is meant to draw. */
const FIGURES: [row: string, scene: string, counts: ViewCounts][] = [
  ...KEY_FIGURE_CHARTS.map(([row, scene]): [string, string, ViewCounts] => [
    row,
    scene,
    scene === 'mainTemperature' ? deviceCounts('wiser_thermostat') : MOST,
  ]),
  ['kvo', 'kvoChart', deviceCounts('karveo')],
];

interface Drawn {
  chart: string;
  view: DemoView;
  /** The slots of the chart's grid, and how many of them hold a value. */
  slots: number | undefined;
  drawn: number | undefined;
}

/** The points a chart draws in each period, read once its window has the period's slots. */
async function periodsOf(root: string, chart: string, daySlots: number): Promise<Drawn[]> {
  const drawn: Drawn[] = [];
  for (const view of VIEWS) {
    await page.locator(`${root} [data-testid="period-label-${view}"]`).click();
    const slots = view === 'day' ? daySlots : SLOTS[view];
    let state: ChartState | undefined;
    await waitUntil(async () => {
      state = await currentChart(page, root);
      return state?.data[0]?.length === slots;
    }, 20000).catch(() => undefined);
    drawn.push({ chart, view, slots: state?.data[0]?.length, drawn: state && filledSlots(state) });
  }
  await expectAccessible(page, `${chart} chart`);
  return drawn;
}

const expected = (chart: string, counts: ViewCounts, daySlots: number): Drawn[] =>
  VIEWS.map((view, index) => ({
    chart,
    view,
    slots: view === 'day' ? daySlots : SLOTS[view],
    drawn: counts[index],
  }));

async function backHome() {
  await page.locator('[data-testid="nav-back"]:visible').click();
  await byTestId(page, 'home-screen').waitFor();
}

/** The device ids with a tile on the home screen, in page order. */
const tiledDevices = () =>
  page
    .locator('[data-testid^="tile-demo-"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')!.slice(5)));

const listedRooms = () =>
  page
    .locator('[data-testid^="room-details-"]')
    .evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('data-testid')!.slice('room-details-'.length)),
    );

async function tourCharts() {
  const got: Drawn[] = [];
  const wanted: Drawn[] = [];
  await drawEveryRoom(page, demoRooms[demoRooms.length - 1].id);
  for (const deviceId of await tiledDevices()) {
    const type = demoDeviceTypeOf(deviceId);
    if (!type) continue;
    await openDeviceSettings(page, deviceId);
    const daySlots = type === 'wiser_thermostat' ? THERMOSTAT_DAY_SLOTS : SLOTS.day;
    got.push(...(await periodsOf(SETTINGS_ROOT, deviceId, daySlots)));
    const counts = deviceCounts(type);
    wanted.push(
      ...expected(
        deviceId,
        type === 'wiser_thermostat' ? [THERMOSTAT_DAY_DRAWN, ...tail(counts)] : counts,
        daySlots,
      ),
    );
    await backHome();
  }
  for (const roomId of await listedRooms()) {
    const room = demoRooms.find((candidate) => candidate.id === roomId)!;
    await byTestId(page, `room-details-${roomId}`).click();
    const scene = room.type === 'nordwick_home' ? 'mainConsumption' : 'roomConsumption';
    await page.locator(sceneRoot(scene)).waitFor();
    got.push(...(await periodsOf(sceneRoot(scene), roomId, SLOTS.day)));
    // The whole home's details open the whole-home device's chart.
    wanted.push(
      ...expected(roomId, room.type === 'nordwick_home' ? MOST : roomCounts(room.type), SLOTS.day),
    );
    await backHome();
  }
  for (const [row, scene, counts] of FIGURES) {
    if ((await byTestId(page, `performance-row-${row}`).count()) === 0) continue;
    await byTestId(page, `performance-row-${row}`).click();
    await page.locator(sceneRoot(scene)).waitFor();
    const daySlots = scene === 'mainTemperature' ? THERMOSTAT_DAY_SLOTS : SLOTS.day;
    got.push(...(await periodsOf(sceneRoot(scene), scene, daySlots)));
    wanted.push(
      ...expected(
        scene,
        scene === 'mainTemperature' ? [THERMOSTAT_DAY_DRAWN, ...tail(counts)] : counts,
        daySlots,
      ),
    );
    await backHome();
  }
  expect(got).toEqual(wanted);
  expect(await page.locator('[data-testid="popup"]').count()).toBe(0);
  expect(suite.demoErrors()).toEqual([]);
}

const tail = ([, ...rest]: ViewCounts) => rest as [number, number, number];

describe('every demo chart', () => {
  it('draws its series in every period in the household without the battery', async () => {
    page = await suite.enterDemo('tile-demo-pool-pump');
    await tourCharts();
  });

  it('draws its series in every period in the household with the battery', async () => {
    page = await suite.enterDemo('tile-demo-pool-pump');
    await byTestId(page, 'demo-battery-toggle').click();
    await waitUntil(async () =>
      (await byTestId(page, 'demo-banner').innerText()).includes(en['demo-mode-kvo']),
    );
    await byTestId(page, 'performance-row-kvo').waitFor();
    await expectAccessible(page, 'demo home with the battery');
    await tourCharts();
  });
});

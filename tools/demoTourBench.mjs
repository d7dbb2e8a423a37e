// The tour of every demo chart on the default build (the household without the battery): every
// device's details, every listed room's details and every key figure that opens a chart, each in
// the four periods. Gives the tour's time and the requests and bytes it loads on the way.

import { uncoverDetails } from './settingsBench.mjs';

const PERIODS = ['day', 'week', 'month', 'year'];
// The demo year window ends on 31 December and its grid counts the whole months before that.
const SLOTS = { week: 14, month: 61, year: 23 };

/** Slots of the main chart's first series inside `screen`, 0 while no chart is drawn. */
async function slotsShown(page, screen) {
  const handle = await page.locator(`${screen} [data-testid="main-chart"] iframe`).elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) return 0;
  return frame
    .evaluate(() => {
      const charts = window.Highcharts?.charts?.filter(Boolean) ?? [];
      return charts.at(-1)?.series[0]?.options.data?.length ?? 0;
    })
    .catch(() => 0);
}

async function waitForSlots(page, screen, wanted) {
  const until = Date.now() + 20000;
  while (!wanted.includes(await slotsShown(page, screen))) {
    if (Date.now() > until) throw new Error(`no chart of ${wanted} slots in ${screen}`);
    await page.waitForTimeout(25);
  }
}

async function periods(page, screen) {
  for (const period of PERIODS) {
    await page.locator(`${screen} [data-testid="period-label-${period}"]`).click();
    // The day has 576 five-minute slots, or 288 ten-minute ones for a thermostat.
    await waitForSlots(page, screen, period === 'day' ? [576, 288] : [SLOTS[period]]);
  }
}

async function backHome(page) {
  await page.locator('[data-testid="nav-back"]:visible').click();
  await page.waitForSelector('[data-testid="home-screen"]');
}

const idsAfter = (page, prefix) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(
      (found, cut) => found.map((node) => node.getAttribute('data-testid').slice(cut)),
      prefix.length,
    );

async function swipeToDetails(page, deviceId) {
  await uncoverDetails(page, deviceId);
  await page.locator(`[data-testid="tile-details-${deviceId}"]`).click();
  await page.waitForSelector('[data-testid="device-settings"]');
}

const FIGURE_SCENES = {
  production: 'mainProduction',
  totalConsumption: 'mainConsumption',
  autonomy: 'autonomy',
  performance: 'performance',
  temperature: 'mainTemperature',
};

/** The tour: its time, how many charts it drew, and the requests and bytes it loaded. */
export async function tourDemoCharts(page, url) {
  await page.goto(url);
  await page.waitForSelector('[data-testid="login-screen"]');
  await page.getByText('Demo mode', { exact: true }).click();
  await page.waitForSelector('[data-testid^="tile-demo-"]');
  const loaded = { requests: 0, bytes: 0 };
  page.on('requestfinished', async (request) => {
    const sizes = await request.sizes().catch(() => ({ responseBodySize: 0 }));
    loaded.requests += 1;
    loaded.bytes += sizes.responseBodySize;
  });
  const started = performance.now();
  let charts = 0;
  for (const deviceId of await idsAfter(page, 'tile-demo-')) {
    await swipeToDetails(page, `demo-${deviceId}`);
    await periods(page, '[data-testid="device-settings"]');
    await backHome(page);
    charts += 1;
  }
  for (const roomId of await idsAfter(page, 'room-details-')) {
    await page.locator(`[data-testid="room-details-${roomId}"]`).click();
    const scene = roomId === 'demo-room-home' ? 'mainConsumption' : 'roomConsumption';
    await periods(page, `[data-testid="scene-${scene}"]`);
    await backHome(page);
    charts += 1;
  }
  for (const [row, scene] of Object.entries(FIGURE_SCENES)) {
    await page.locator(`[data-testid="performance-row-${row}"]`).click();
    await periods(page, `[data-testid="scene-${scene}"]`);
    await backHome(page);
    charts += 1;
  }
  return { ms: performance.now() - started, charts, loaded };
}

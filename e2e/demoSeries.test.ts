/**
 * @jest-environment ./e2e/zonedEnvironment.js
 * @time-zone Europe/Paris
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import type { Page } from 'playwright-core';

import { englishCommon as en } from '../presentation/i18n/tables/en';
import { byTestId } from './accountHarness';
import { expectAccessible } from './accessibility';
import { openBrowser, type TestBrowser } from './browser';
import {
  chartWhere,
  firstSeriesSlots,
  hoverPointAt,
  sceneRoot,
  SETTINGS_ROOT,
} from './chartFrames';
import { openDeviceSettings } from './homeSuite';
import { serveWebBuild, type WebBuildServer } from './webBuild';

// The demo household's appliance series as the charts show them in Chromium: the kitchen and
// its coffee machine, the wine cellar and the router box, and the series chunks the browser
// loads, which must hold the committed files' numbers and key order unchanged.

jest.setTimeout(240000);

/**
 * The chunk test at the end reads script files from this folder under the names the browser
 * requested. It must therefore be the same build the site serves, or the reads find no such file.
 */
const DIST = process.env.E2E_DIST_DIR ?? join(__dirname, '..', 'dist');
const SERIES = join(__dirname, '..', 'demo_mode', 'fixtures', 'series');
/**
 * Serves twice: as the prefix of request paths, and as a folder under DIST, where `join` absorbs
 * the leading slash.
 */
const SCRIPTS = '/_expo/static/js/web/';

let site: WebBuildServer;
let browser: TestBrowser;
let page: Page;
/**
 * Shared by all the tests and not cleared between them, since the last test checks what the
 * earlier ones made the browser load.
 */
const loadedChunks = new Set<string>();
// The login screen may try the build's service address before the demo entry; only what comes
// after the entry counts.
let errorsBeforeDemo = 0;

beforeAll(async () => {
  site = await serveWebBuild();
});
afterAll(() => site?.close());
// Also runs after the chunk test, which opens no browser of its own and so meets the previous
// test's browser here again.
afterEach(async () => {
  expect(browser.outsideRequests).toEqual([]);
  expect(browser.errors.slice(errorsBeforeDemo)).toEqual([]);
  await browser.close();
});

async function enterDemo() {
  browser = await openBrowser({ locale: 'en-US', timezoneId: 'Europe/Paris' });
  page = browser.page;
  // Attached before the page loads, so that scripts fetched from the first load on are recorded
  // too. Taking the pathname drops any query from the name.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith(SCRIPTS)) loadedChunks.add(path.slice(SCRIPTS.length));
  });
  await page.goto(site.url);
  await byTestId(page, 'login-email').waitFor();
  await expectAccessible(page, 'login');
  // Counted before the click, so that an error raised by the entry itself already fails the test.
  errorsBeforeDemo = browser.errors.length;
  await page.getByText(en['demo-mode'], { exact: true }).click();
  await byTestId(page, 'home-screen').waitFor();
  await byTestId(page, 'tile-demo-coffee-machine').waitFor();
  await expectAccessible(page, 'demo home');
}

/** Waits for the chart under `root` to be drawn as `kind`. */
const chartOfKind = (root: string, kind: string) =>
  chartWhere(page, root, (chart) => chart.kind === kind && chart.points[0] > 0);

/** Hovers the point at a local time and gives the tooltip's text. */
async function tooltipAt(root: string, [year, month, day, hour = 0, minute = 0]: number[]) {
  // Months are given from 1 and `Date` counts them from 0: [2020, 6, 14] becomes `new Date(2020,
  // 5, 14, 0, 0)`, midnight on 14 June. The time is built in Node's zone, so that zone must match
  // the browser's `timezoneId`, or the hover looks for a different instant than the chart drew.
  await hoverPointAt(page, root, new Date(year, month - 1, day, hour, minute).getTime());
  const tooltip = page.locator(`${root} [data-testid="chart-tooltip"]`);
  await tooltip.waitFor();
  return tooltip.innerText();
}

const inRoot = (root: string, testId: string) => page.locator(`${root} [data-testid="${testId}"]`);
const period = (root: string, name: string) => inRoot(root, `period-label-${name}`);
const KITCHEN = sceneRoot('roomConsumption');

async function backHome() {
  await page.getByRole('button', { name: en.back }).first().click();
  await byTestId(page, 'home-screen').waitFor();
}

async function deviceView(deviceId: string, view: 'day' | 'week' | 'month', type: string) {
  await openDeviceSettings(page, deviceId);
  // Nothing is clicked for 'day', which relies on the chart opening on that view.
  if (view !== 'day') await period(SETTINGS_ROOT, view).click();
  const state = await chartOfKind(SETTINGS_ROOT, type);
  await expectAccessible(page, `${deviceId} chart, ${view}`);
  return state;
}

describe('the appliance series in demo mode', () => {
  it('shows the kitchen’s week as the coffee machine’s, and the day’s first record as 1.8 W', async () => {
    await enterDemo();
    await deviceView('demo-coffee-machine', 'week', 'column');
    const machineWeek = await tooltipAt(SETTINGS_ROOT, [2020, 6, 14]);
    // Without this, two tooltips that both lacked an energy value could still pass the comparison
    // with the kitchen below.
    expect(machineWeek).toMatch(/Wh/);
    await period(SETTINGS_ROOT, 'day').click();
    await chartOfKind(SETTINGS_ROOT, 'area');
    await inRoot(SETTINGS_ROOT, 'chart-zoom-out').click();
    // The filled bar shows that the zoom has taken effect; only then is the point at 13 June 00:00
    // hovered.
    await inRoot(SETTINGS_ROOT, 'chart-zoom-bar-1-filled').waitFor();
    await expectAccessible(page, 'coffee machine day chart, whole window');
    expect(await tooltipAt(SETTINGS_ROOT, [2020, 6, 13, 0, 0])).toContain('1.8 W');
    await backHome();

    await byTestId(page, 'room-details-demo-room-kitchen').click();
    await page.locator(KITCHEN).waitFor();
    await period(KITCHEN, 'week').click();
    await chartOfKind(KITCHEN, 'column');
    await expectAccessible(page, 'kitchen chart, week');
    // Compares the whole tooltip text, so the date and the unit have to agree as well as the
    // number.
    expect(await tooltipAt(KITCHEN, [2020, 6, 14])).toBe(machineWeek);
  });

  it('shows the wine cellar’s 14 June at 898.7 Wh', async () => {
    await enterDemo();
    await deviceView('demo-wine-cellar', 'week', 'column');
    expect(await tooltipAt(SETTINGS_ROOT, [2020, 6, 14])).toContain('898.7 Wh');
  });

  it('leaves 35 empty slots in the router box’s month between ten points', async () => {
    await enterDemo();
    await deviceView('demo-router-box', 'month', 'column');
    const slots = await firstSeriesSlots(page, SETTINGS_ROOT);
    expect(slots).toHaveLength(61);
    // Only null marks an empty slot; a slot holding 0 would count as filled.
    const filled = slots.filter(([, y]) => y !== null);
    expect(filled).toHaveLength(10);
    const from = new Date(2020, 4, 3).getTime();
    const to = new Date(2020, 5, 8).getTime();
    // Both ends are excluded, which leaves 4 May to 7 June: 28 days in May and 7 in June, 35 in
    // all. Of the 61 slots, 51 are empty, so the other 16 empty ones lie outside this gap.
    const between = slots.filter(([x]) => x > from && x < to);
    expect(between).toHaveLength(35);
    expect(between.every(([, y]) => y === null)).toBe(true);
    expect(await tooltipAt(SETTINGS_ROOT, [2020, 6, 14])).toContain('35.6 Wh');
  });

  it('loads series chunks that hold the committed files unchanged', () => {
    // Runs after the views above, which loaded their chunks.
    const chunks = [...loadedChunks].filter((chunk) =>
      /^(CoffeeMachine|WineCellar|RouterBox)/.test(chunk),
    );
    // An empty list would let the loop below pass without checking anything. It also means this
    // test fails when run without the ones above.
    expect(chunks.length).toBeGreaterThanOrEqual(5);
    chunks.forEach((chunk) => {
      // Drops the hash, so that `RouterBox-1a2b.js` would be compared with `RouterBox.json`.
      const name = chunk.replace(/-[0-9a-f]+\.js$/, '');
      let exported: unknown;
      // Runs the chunk in a context whose only added global is `__d`, the function a bundled
      // module registers itself with. The factory gets its module and exports as fifth and sixth
      // arguments; the four before them are undefined, so this works only for modules that hold
      // plain data and require nothing.
      runInNewContext(readFileSync(join(DIST, SCRIPTS, chunk), 'utf8'), {
        __d: (factory: (...args: unknown[]) => void) => {
          const module = { exports: {} as unknown };
          factory(undefined, undefined, undefined, undefined, module, module.exports, []);
          // Read after the factory has run, because it may replace `module.exports` rather than
          // fill it.
          exported = module.exports;
        },
      });
      const committed = readFileSync(join(SERIES, `${name}.json`), 'utf8');
      // Same numbers and the same key order, record for record.
      expect(JSON.stringify(exported)).toBe(JSON.stringify(JSON.parse(committed)));
    });
  });
});

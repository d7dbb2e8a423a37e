import type { Page } from 'playwright-core';

import { englishCommon as en } from '../presentation/i18n/tables/en';
import { expectAccessible } from './accessibility';
import { byTestId, screenshot, type StandIn, waitUntil } from './accountHarness';
import { openBrowser, type TestBrowser } from './browser';
import { serveBatteryDemoBuild } from './demoHome';

// The demo household in Chromium on a build with the battery toggle: its home with its key
// figures and the toggle between the household without and with the battery. A stand-in listens at the build's service address only to show demo mode never asks.

jest.setTimeout(240000);

let standIn: StandIn;
let site: Awaited<ReturnType<typeof serveBatteryDemoBuild>>;
let browser: TestBrowser;
let page: Page;
const requested: string[] = [];

beforeAll(async () => {
  site = await serveBatteryDemoBuild('demo-kvo');
  standIn = site.standIn;
});
afterAll(() => site?.close());
afterEach(async () => {
  expect(browser.outsideRequests).toEqual([]);
  expect(standIn.control.requests()).toEqual([]);
  const paths = requested.map((address) => new URL(address));
  expect(paths.filter((address) => address.origin !== new URL(site.url).origin)).toEqual([]);
  expect(paths.filter((address) => address.pathname.startsWith('/api/'))).toEqual([]);
  await browser.close();
});

const bannerText = () => byTestId(page, 'demo-banner').innerText();
const listText = () =>
  page.$$eval('[data-testid^="performance-value-"]', (values) =>
    values.map(
      (value) => `${value.getAttribute('data-testid')}=${(value as HTMLElement).innerText}`,
    ),
  );
const carouselPageInView = () =>
  byTestId(page, 'kpi-carousel').evaluate((node) => {
    const box = node.getBoundingClientRect();
    const pages = Array.from(node.querySelectorAll('[data-testid^="carousel-page-"]'));
    const shown = pages.find((candidate) => {
      const at = candidate.getBoundingClientRect();
      return Math.abs(at.left - box.left) < 2;
    });
    return shown?.getAttribute('data-testid')?.replace('carousel-page-', '');
  });

async function enterDemo() {
  browser = await openBrowser({ locale: 'en-US' });
  page = browser.page;
  // A Wednesday noon, five seconds into the minute: the first snapshot of the five.
  await page.clock.install({ time: new Date(2027, 0, 6, 12, 0, 5) });
  await page.goto(site.url);
  await byTestId(page, 'login-email').waitFor();
  await expectAccessible(page, 'login');
  standIn.control.clearRequests();
  requested.length = 0;
  page.on('request', (request) => requested.push(request.url()));
  await page.getByText(en['demo-mode'], { exact: true }).click();
  await byTestId(page, 'home-screen').waitFor();
  await byTestId(page, 'demo-banner').waitFor();
  await byTestId(page, 'performance-value-production').waitFor();
}

describe('demo household', () => {
  it('draws its home with its key figures and toggles the battery', async () => {
    await enterDemo();
    await waitUntil(async () => (await bannerText()).includes('17:00'));
    expect(await bannerText()).toContain(en['demo-mode']);
    expect(await carouselPageInView()).toBe('production');
    await screenshot(page, 'demo-home');
    await expectAccessible(page, 'demo home');

    expect(await listText()).toEqual([
      'performance-value-temperature=22.7 °C',
      'performance-value-totalConsumption=3.7 kW',
      'performance-value-production=3.7 kW',
      'performance-value-autonomy=100 %',
      'performance-value-selfConsumption=99 %',
      'performance-value-greenConsumption=3.7 kW',
      'performance-value-availablePower=1 %',
    ]);

    await byTestId(page, 'demo-battery-toggle').click();
    await waitUntil(async () => (await bannerText()).includes(en['demo-mode-kvo']));
    await waitUntil(async () => (await carouselPageInView()) === 'kvo');
    await byTestId(page, 'performance-value-kvo').waitFor();
    await screenshot(page, 'demo-home-with-battery');
    await expectAccessible(page, 'demo home with the battery');

    // Past the toggle's lock, and back to the household without the battery.
    await page.clock.fastForward(1000);
    await byTestId(page, 'demo-battery-toggle').click();
    await waitUntil(async () => !(await bannerText()).includes(en['demo-mode-kvo']));
    await waitUntil(async () => (await carouselPageInView()) === 'production');
    await byTestId(page, 'performance-value-kvo').waitFor({ state: 'detached' });
    await expectAccessible(page, 'demo home without the battery');
    expect(browser.errors).toEqual([]);
  });
});

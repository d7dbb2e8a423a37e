import type { Page } from 'playwright-core';

import { englishCommon as en } from '../presentation/i18n/tables/en';
import { expectAccessible } from './accessibility';
import { byTestId, screenshot, waitUntil } from './accountHarness';
import { openBrowser, type TestBrowser } from './browser';
import {
  DEMO_START,
  demoBuildWithBattery,
  expectAccessibleWhileHeld,
  holdClock,
  installDemoClock,
  runClockUntil,
} from './demoHome';

// The demo household in Chromium on a build with the battery toggle: its home with its key
// figures, readings that follow the half minute of the page's clock, and the toggle between the
// household without and with the battery. A stand-in listens at the build's service address only
// to show demo mode never asks.

jest.setTimeout(240000);

const site = demoBuildWithBattery('demo-kvo');
let browser: TestBrowser;
let page: Page;
const requested: string[] = [];

afterEach(async () => {
  expect(browser.outsideRequests).toEqual([]);
  expect(site.standIn.control.requests()).toEqual([]);
  const paths = requested.map((address) => new URL(address));
  expect(paths.filter((address) => address.origin !== new URL(site.url).origin)).toEqual([]);
  expect(paths.filter((address) => address.pathname.startsWith('/api/'))).toEqual([]);
  await browser.close();
});

const bannerText = () => byTestId(page, 'demo-banner').innerText();
const rowValue = (type: string) => byTestId(page, `performance-value-${type}`).innerText();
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
  await installDemoClock(page);
  await page.goto(site.url);
  await byTestId(page, 'login-email').waitFor();
  await expectAccessible(page, 'login');
  site.standIn.control.clearRequests();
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
    // The battery row keeps the double blanks between its parts, as the page draws them.
    expect(await rowValue('kvo')).toMatch(
      new RegExp(`^${en.charge}:  [\\d.]+ kWh  -  [\\d.]+ %,  ${en.capacity}:  [\\d.]+ kWh$`),
    );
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

  it('shows the snapshot of each half minute as the polling loop asks for it', async () => {
    await enterDemo();
    await holdClock(page);
    const readings = async () => ({
      banner: (await bannerText()).replace(/^.*?(\d\d:\d\d).*$/s, '$1'),
      coffee: await byTestId(
        page,
        'reading-value-current-consumption-demo-coffee-machine',
      ).innerText(),
      wine: await byTestId(page, 'reading-value-current-consumption-demo-wine-cellar').innerText(),
      production: await rowValue('production'),
    });
    const secondsSinceStart = (at: Date) => (at.getTime() - DEMO_START.getTime()) / 1000;

    // The household's 17:00:00, 17:00:30 and 17:01:00. Its production stays between 3.71 and
    // 3.75 kW all five minutes, one figure at the list's precision; the small appliances move.
    const slots = [
      { banner: '17:00', coffee: '1.9 W', wine: '3.4 W', production: '3.7 kW' },
      { banner: '17:00', coffee: '1.8 W', wine: '3.3 W', production: '3.7 kW' },
      { banner: '17:01', coffee: '1.9 W', wine: '3.4 W', production: '3.7 kW' },
    ];
    expect(await readings()).toEqual(slots[0]);
    await expectAccessibleWhileHeld(page, 'demo home at 17:00:00');

    const changedAt: number[] = [];
    for (const slot of slots.slice(1)) {
      const at = await runClockUntil(page, async () => {
        const now = await readings();
        return now.coffee === slot.coffee && now.banner === slot.banner;
      });
      changedAt.push(secondsSinceStart(at));
      expect(await readings()).toEqual(slot);
    }
    await expectAccessibleWhileHeld(page, 'demo home at 17:01:00');
    // Each snapshot came with the first states answer after its half minute began, the
    // loop asking about every 30 s: the page entered 5 s into its minute.
    expect(changedAt[0]).toBeGreaterThanOrEqual(25);
    expect(changedAt[0]).toBeLessThan(60);
    expect(changedAt[1]).toBeGreaterThanOrEqual(55);
    expect(changedAt[1] - changedAt[0]).toBeGreaterThanOrEqual(25);
    expect(changedAt[1] - changedAt[0]).toBeLessThanOrEqual(35);
  });
});

import type { Page } from 'playwright-core';

import { englishCommon as en } from '../presentation/i18n/tables/en';
import { expectAccessible } from './accessibility';
import { byTestId, screenshot, waitUntil } from './accountHarness';
import { demoSuite } from './demoSuite';

// The demo household in Chromium on a build with the battery toggle: its home with its key
// figures and the toggle between the household without and with the battery. A stand-in listens at the build's service address only to show demo mode never asks.

jest.setTimeout(240000);

const suite = demoSuite({ name: 'demo-kvo', values: { WITH_KVO_DEMO_MODE: 'true' } });
let page: Page;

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
  // A Wednesday noon, five seconds into the minute: the first snapshot of the five.
  page = await suite.enterDemo('performance-value-production', (fresh) =>
    fresh.clock.install({ time: new Date(2027, 0, 6, 12, 0, 5) }),
  );
  await byTestId(page, 'demo-banner').waitFor();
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
    expect(suite.demoErrors()).toEqual([]);
  });
});

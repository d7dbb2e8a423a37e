/*
 * Signs in to the exported client and checks what the home screen shows and how it reacts to
 * clicks, arrows and horizontal scrolling, then checks it again with a broken weather answer. The
 * suite object owns the server and the browser; each test signs in first, which sets the shared
 * `page` that the reading helpers use. Those helpers read the page once, at the moment of the
 * call, so anything that moves or fades is polled until it settles or a deadline passes.
 */
import type { Page } from 'playwright-core';

import { byTestId, screenshot } from './accountHarness';
import { expectAccessible } from './accessibility';
import { homeSuite } from './homeSuite';

// The home screen of the exported client in Chromium, signed in at a stand-in of its own, whose
// whole home produces 2300 W and uses 1450 W, all of it solar.

jest.setTimeout(240000);

const suite = homeSuite('home');
let page: Page;

async function signInToHome() {
  // Waiting for the production row means the list of figures is drawn before a test reads it.
  page = await suite.signInToHome('performance-row-production');
}

const operations = () => suite.standIn.control.requests().map((entry) => entry.operation);

const rowOrder = () =>
  page.$$eval('[data-testid^="performance-row-"]', (rows) =>
    rows.map((row) => row.getAttribute('data-testid')?.replace('performance-row-', '')),
  );
const rowValue = (type: string) => byTestId(page, `performance-value-${type}`).innerText();
/**
 * Counts days by their own computed opacity, because a day that is faded out can still be in the
 * document.
 */
const visibleDayCount = () =>
  page.$$eval(
    '[data-testid^="weather-day-"]',
    (days) => days.filter((day) => Number(getComputedStyle(day).opacity) > 0.5).length,
  );

describe('home screen', () => {
  it('shows the weather, the carousel and the key figures, and opens a chart', async () => {
    await signInToHome();

    // The header: the stand-in's summer day picture and today's weather alone.
    await byTestId(page, 'weather-picture-summer_day_fair').waitFor();
    await byTestId(page, 'weather-widget').waitFor();
    expect(await visibleDayCount()).toBe(1);
    expect(await byTestId(page, 'weather-day-0').innerText()).toMatch(/12°C\/22°C/);

    // The list, in its order, with live values in kW and %.
    expect(await rowOrder()).toEqual([
      'performance',
      'temperature',
      'totalConsumption',
      'production',
      'autonomy',
      'selfConsumption',
      'greenConsumption',
      'availablePower',
    ]);
    // The figures follow from 2300 W produced and 1450 W used: 1.45 kW shows as 1.5, the share of
    // the production used at home is 1450 / 2300, or 63 %, and the 850 W left over are 37 %.
    // Autonomy is 100 % because all the power used is solar.
    expect(await rowValue('production')).toBe('2.3 kW');
    expect(await rowValue('totalConsumption')).toBe('1.5 kW');
    expect(await rowValue('autonomy')).toBe('100 %');
    expect(await rowValue('selfConsumption')).toBe('63 %');
    expect(await rowValue('availablePower')).toBe('37 %');
    expect(await rowValue('temperature')).toBe('20.5 °C');
    await screenshot(page, 'home-signed-in');
    await expectAccessible(page, 'home');

    // The panel opens to four weekdays side by side.
    await byTestId(page, 'weather-widget').click();
    // Waits for full opacity on exactly four days, so that the texts and the screenshot are taken
    // after the fade has ended.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid^="weather-day-"]')).filter(
          (day) => Number(getComputedStyle(day).opacity) === 1,
        ).length === 4,
    );
    const weekdays = await page.$$eval('[data-testid^="weather-day-"]', (days) =>
      days.map((day) => (day as HTMLElement).innerText.split('\n')[0]),
    );
    expect(weekdays).toHaveLength(4);
    weekdays.forEach((weekday) =>
      expect(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']).toContain(weekday),
    );
    await screenshot(page, 'home-forecast-open');
    await expectAccessible(page, 'home with the forecast open');

    // The carousel pages on with its arrows and round the loop.
    const carousel = byTestId(page, 'kpi-carousel');
    // Names the page whose left edge lies within 2 pixels of the carousel's, which allows for
    // fractional positions. While the carousel is between two pages it gives undefined, so callers
    // poll it.
    const pageInView = () =>
      carousel.evaluate((node) => {
        const box = node.getBoundingClientRect();
        const pages = Array.from(node.querySelectorAll('[data-testid^="carousel-page-"]'));
        const shown = pages.find((candidate) => {
          const at = candidate.getBoundingClientRect();
          return Math.abs(at.left - box.left) < 2;
        });
        return shown?.getAttribute('data-testid')?.replace('carousel-page-', '');
      });
    expect(await pageInView()).toBe('production');
    await byTestId(page, 'carousel-arrow-right').click();
    await waitForPage(pageInView, 'totalConsumption');
    await byTestId(page, 'carousel-arrow-left').click();
    // Two steps back from totalConsumption: the first returns to production, the second goes round
    // the loop to the last page.
    await byTestId(page, 'carousel-arrow-left').click();
    await waitForPage(pageInView, 'availablePower');

    // A swipe pages as well, round the loop: from the last page on to the first, and back.
    const currentBullet = () =>
      carousel.evaluate((node) => {
        const bullet = node.querySelector('[data-testid="carousel-bullet-current"]');
        // The position among the sibling bullets, from 0, or -1 when no bullet is marked as
        // current.
        return bullet ? Array.from(bullet.parentElement?.children ?? []).indexOf(bullet) : -1;
      });
    const box = (await carousel.boundingBox()) ?? { x: 0, y: 0, width: 390, height: 300 };
    // Wheel events go to whatever lies under the pointer, so it has to rest on the carousel before
    // the swipes.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // One page is one carousel width of horizontal scrolling; a negative count goes back.
    const swipe = (pages: number) => page.mouse.wheel(pages * box.width, 0);
    await swipe(1);
    await waitForPage(pageInView, 'production');
    // The bullet is checked as well as the page, since at the ends of the loop the two could
    // disagree.
    await waitUntilEqual(currentBullet, 0);
    await swipe(-1);
    await waitForPage(pageInView, 'availablePower');
    await waitUntilEqual(currentBullet, 6);

    // A row opens its figure's chart.
    await byTestId(page, 'performance-row-production').click();
    await byTestId(page, 'scene-mainProduction').waitFor();
    await expectAccessible(page, 'production chart');
    expect(suite.browser.errors).toEqual([]);
  });

  it('draws everything else when the weather answer is an HTML page', async () => {
    // Set before signing in, because the home screen asks for the weather as it loads.
    suite.standIn.control.setFault('getWeather', { kind: 'html' });
    await signInToHome();
    // Shows that the weather was asked for, so the missing widget below comes from the bad answer
    // and not from a request that never went out.
    expect(operations()).toContain('getWeather');
    expect(await byTestId(page, 'weather-widget').count()).toBe(0);
    expect(await byTestId(page, 'home-header').count()).toBe(1);
    expect(await rowValue('production')).toBe('2.3 kW');
    expect(await byTestId(page, 'kpi-carousel').count()).toBe(1);
    await screenshot(page, 'home-without-weather');
    await expectAccessible(page, 'home without weather');
  });
});

/**
 * Reads every 50 ms for about five seconds. The comparison is by identity, so it suits numbers and
 * strings; a freshly built array or object would never match.
 */
async function waitUntilEqual<T>(read: () => Promise<T>, wanted: T) {
  const end = Date.now() + 5000;
  while ((await read()) !== wanted) {
    if (Date.now() > end) throw new Error(`still ${await read()}, not ${wanted}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function waitForPage(pageInView: () => Promise<string | undefined>, type: string) {
  const end = Date.now() + 5000;
  while ((await pageInView()) !== type) {
    // The page is read again for the message, so the error names where the carousel stands at that
    // moment, or undefined if it is between pages.
    if (Date.now() > end) throw new Error(`carousel did not reach ${type}: ${await pageInView()}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

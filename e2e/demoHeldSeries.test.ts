import type { Page, Route } from 'playwright-core';

import { englishCommon as en } from '../presentation/i18n/tables/en';
import { byTestId, waitUntil } from './accountHarness';
import { expectAccessible } from './accessibility';
import { chartWhere, filledSlots, sceneRoot } from './chartFrames';
import {
  expectAccessibleWhileHeld,
  holdClock,
  installDemoClock,
  runClock,
  runClockUntil,
} from './demoHome';
import { demoSuite } from './demoSuite';

// Demo mode in Chromium with one series chunk that the browser never delivers: the pool's day
// set. Its chart stays empty, the home goes on showing the live readings, and logout and a new
// demo entry still reach the home.

jest.setTimeout(240000);

const suite = demoSuite();
const POOL_DAY_SET = /\/_expo\/static\/js\/web\/PoolPumpFiveMinutesWithoutKvo-[0-9a-f]+\.js$/;
const POOL_ROOM = sceneRoot('roomConsumption');
/** Past the time that demo mode gives a data chunk to come, in page time. */
const PAST_THE_LIMIT_MS = 16000;

const bannerClock = (page: Page) =>
  byTestId(page, 'demo-banner')
    .innerText()
    .then((text) => text.replace(/^.*?(\d\d:\d\d).*$/s, '$1'));
const coffeeReading = (page: Page) =>
  byTestId(page, 'reading-value-current-consumption-demo-coffee-machine').innerText();

async function logOut(page: Page) {
  await byTestId(page, 'tab-user').first().click();
  await byTestId(page, 'user-index').waitFor();
  await expectAccessible(page, 'user');
  await page.getByText(en.logout, { exact: true }).click();
  const popup = byTestId(page, 'popup');
  await popup.getByText(en['logout-confirmation'], { exact: true }).waitFor();
  await expectAccessible(page, 'logout confirmation');
  await popup.getByText(en.yes, { exact: true }).click();
  await byTestId(page, 'login-email').waitFor();
  await expectAccessible(page, 'login after logout');
}

describe('a demo series chunk that never comes', () => {
  it('leaves its chart empty and the home running, and logout and a new entry reach the home', async () => {
    const held: Route[] = [];
    const page = await suite.enterDemo('tile-demo-pool-pump', async (opened) => {
      await installDemoClock(opened);
      // Asked for, never answered.
      await opened.route(POOL_DAY_SET, (route) => void held.push(route));
    });

    await byTestId(page, 'room-details-demo-room-pool').click();
    await page.locator(POOL_ROOM).waitFor();
    await waitUntil(() => held.length > 0);
    await expectAccessible(page, 'pool room chart, its series held');
    await page.locator('[data-testid="nav-back"]:visible').click();
    await byTestId(page, 'home-screen').waitFor();

    await holdClock(page);
    const coffeeBefore = await coffeeReading(page);
    await runClockUntil(page, async () => (await coffeeReading(page)) !== coffeeBefore, 90000);
    const bannerBefore = await bannerClock(page);
    await runClockUntil(page, async () => (await bannerClock(page)) !== bannerBefore, 90000);
    await expectAccessibleWhileHeld(page, 'demo home, the pool series held');

    await byTestId(page, 'room-details-demo-room-pool').click();
    await page.locator(POOL_ROOM).waitFor();
    await runClock(page, PAST_THE_LIMIT_MS);
    // The chart's own frame runs on the held clock too, and its audit needs timers.
    await page.clock.resume();
    const chart = await chartWhere(page, POOL_ROOM, () => true);
    expect(filledSlots(chart)).toBe(0);
    expect(await byTestId(page, 'scene-showAlert').count()).toBe(0);
    await expectAccessible(page, 'pool room chart, still empty');
    await page.locator('[data-testid="nav-back"]:visible').click();
    await byTestId(page, 'home-screen').waitFor();

    await logOut(page);
    await page.getByText(en['demo-mode'], { exact: true }).click();
    await byTestId(page, 'home-screen').waitFor();
    await byTestId(page, 'tile-demo-pool-pump').waitFor();
    await byTestId(page, 'demo-banner').waitFor();
    await expectAccessible(page, 'demo home, entered again');
    expect(held.length).toBeGreaterThan(0);
    expect(suite.demoErrors()).toEqual([]);
  });
});

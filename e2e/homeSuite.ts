import type { Page } from 'playwright-core';

import { englishCommon as en } from '../presentation/i18n/tables/en';
import { frenchCommon as fr } from '../presentation/i18n/tables/fr';
import {
  byTestId,
  serveBuildWithStandIn,
  type ServedBuild,
  STAND_IN_USER,
  type StandIn,
} from './accountHarness';
import { expectAccessible } from './accessibility';
import { openBrowser, type TestBrowser } from './browser';

// One exported build signed in at a stand-in of its own, for the tests of the home screen: a
// fresh household and browser for each test, and no request off the machine.

export interface BrowserOptions {
  locale?: string;
  timezoneId?: string;
}

export interface HomeSuite {
  readonly standIn: StandIn;
  readonly browser: TestBrowser;
  /** Opens a browser, signs in and waits for the home screen and `readyTestId` on it. */
  signInToHome(readyTestId: string, options?: BrowserOptions): Promise<Page>;
}

export function homeSuite(buildName: string): HomeSuite {
  let server: ServedBuild;
  let browser: TestBrowser;

  beforeAll(async () => {
    server = await serveBuildWithStandIn(buildName);
  });
  afterAll(() => server?.close());
  beforeEach(() => server.standIn.control.reset());
  afterEach(async () => {
    expect(browser.outsideRequests).toEqual([]);
    await browser.close();
  });

  return {
    get standIn() {
      return server.standIn;
    },
    get browser() {
      return browser;
    },
    async signInToHome(readyTestId, options = {}) {
      browser = await openBrowser(options);
      const { page } = browser;
      await page.goto(server.url);
      await byTestId(page, 'login-email').waitFor();
      await byTestId(page, 'sign-in-veil').waitFor({ state: 'detached' });
      await expectAccessible(page, 'login');
      await byTestId(page, 'login-email').fill(STAND_IN_USER.email);
      await byTestId(page, 'login-password').fill(STAND_IN_USER.password);
      const texts = options.locale?.startsWith('fr') ? fr : en;
      await page.getByText(texts.login, { exact: true }).click();
      await byTestId(page, 'home-screen').waitFor();
      await byTestId(page, readyTestId).waitFor();
      return page;
    },
  };
}

/**
 * Scrolls the home's list a screen at a time until the section of its last room is drawn (the
 * list draws rooms as they come near the screen), then back to its top.
 */
export async function drawEveryRoom(page: Page, lastRoomId: string) {
  const list = byTestId(page, 'home-list');
  const last = byTestId(page, `room-${lastRoomId}`);
  while ((await last.count()) === 0) {
    const moved = await list.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollBy(0, element.clientHeight);
      return element.scrollTop !== before;
    });
    if (!moved) break;
    await last.waitFor({ state: 'attached', timeout: 1000 }).catch(() => undefined);
  }
  await last.waitFor({ state: 'attached' });
  await list.evaluate((element) => element.scrollTo(0, 0));
}

/** Drags a device card to the right, uncovering its buttons. */
export async function swipeOpen(page: Page, deviceId: string) {
  const card = byTestId(page, `tile-${deviceId}`);
  await card.scrollIntoViewIfNeeded();
  const box = await card.boundingBox();
  if (!box) throw new Error(`no card for ${deviceId}`);
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 20 + step * 25, y);
  await page.mouse.up();
  await byTestId(page, `tile-details-${deviceId}`).waitFor();
}

/** Opens a device's settings through its card's details button. */
export async function openDeviceSettings(page: Page, deviceId: string) {
  await swipeOpen(page, deviceId);
  await byTestId(page, `tile-details-${deviceId}`).click();
  await byTestId(page, 'device-settings').waitFor();
  await expectAccessible(page, `settings of ${deviceId}`);
}

import type { Page } from 'playwright-core';

import { englishCommon as en } from '../presentation/i18n/tables/en';
import { byTestId, serveBuildWithStandIn, type StandIn } from './accountHarness';
import { expectAccessible } from './accessibility';
import { openBrowser, type TestBrowser } from './browser';
import { serveWebBuild, type WebBuildServer } from './webBuild';

// The built-in demo household in a fresh browser for each test, on the default export or on a
// build of its own with other build values. A build of its own gets a stand-in at its service
// address that must hear nothing: demo mode never asks the service.

export interface DemoSuite {
  readonly browser: TestBrowser;
  readonly page: Page;
  /** Page errors since the demo entry: the login screen may try the build's service before it. */
  demoErrors(): string[];
  /**
   * Opens a browser, enters demo mode and waits for the home screen and `readyTestId`;
   * `beforeLoad` runs before the page loads (to set the page's clock, say).
   */
  enterDemo(readyTestId: string, beforeLoad?: (page: Page) => Promise<void>): Promise<Page>;
}

export interface DemoBuild {
  name: string;
  values: Record<string, string>;
}

export function demoSuite(build?: DemoBuild): DemoSuite {
  let site: WebBuildServer;
  let standIn: StandIn | undefined;
  let browser: TestBrowser;
  /** Every address the page asked for since it entered demo mode. */
  const requested: string[] = [];
  let errorsBeforeDemo = 0;

  beforeAll(async () => {
    if (!build) {
      site = await serveWebBuild();
      return;
    }
    const served = await serveBuildWithStandIn(build.name, build.values);
    site = served;
    standIn = served.standIn;
  });
  afterAll(() => site?.close());
  afterEach(async () => {
    expect(browser.outsideRequests).toEqual([]);
    expect(standIn?.control.requests() ?? []).toEqual([]);
    const addresses = requested.map((address) => new URL(address));
    expect(addresses.filter((address) => address.origin !== new URL(site.url).origin)).toEqual([]);
    expect(addresses.filter((address) => address.pathname.startsWith('/api/'))).toEqual([]);
    await browser.close();
  });

  return {
    get browser() {
      return browser;
    },
    get page() {
      return browser.page;
    },
    demoErrors: () => browser.errors.slice(errorsBeforeDemo),
    async enterDemo(readyTestId, beforeLoad) {
      browser = await openBrowser({ locale: 'en-US' });
      const { page } = browser;
      await beforeLoad?.(page);
      await page.goto(site.url);
      await byTestId(page, 'login-email').waitFor();
      await expectAccessible(page, 'login');
      standIn?.control.clearRequests();
      requested.length = 0;
      errorsBeforeDemo = browser.errors.length;
      page.on('request', (request) => requested.push(request.url()));
      await page.getByText(en['demo-mode'], { exact: true }).click();
      await byTestId(page, 'home-screen').waitFor();
      await byTestId(page, readyTestId).waitFor();
      await expectAccessible(page, 'demo home');
      return page;
    },
  };
}

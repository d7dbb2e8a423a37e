import type { Page } from 'playwright-core';

import { englishCommon as en } from '../presentation/i18n/tables/en';
import { expectAccessible } from './accessibility';
import { byTestId, exportBuild, freePort, startAccountStandIn } from './accountHarness';
import { openBrowser, type OpenOptions, type TestBrowser } from './browser';
import { startStaticServer } from './staticServer';

// The built-in demo household: its home, entered from the login screen of a served build, and
// a build that offers the battery toggle.

export async function openDemoHome(
  url: string,
  options: OpenOptions = { locale: 'en-US' },
): Promise<{ browser: TestBrowser; page: Page }> {
  const browser = await openBrowser(options);
  const { page } = browser;
  await page.goto(url);
  await byTestId(page, 'login-email').waitFor();
  await expectAccessible(page, 'login');
  await page.getByText(en['demo-mode'], { exact: true }).click();
  await byTestId(page, 'home-screen').waitFor();
  await byTestId(page, 'tile-demo-pool-pump').waitFor();
  await expectAccessible(page, 'demo home');
  return { browser, page };
}

/**
 * A build with the demo battery toggle, served, with a stand-in at its service address: the
 * build looks for a session there before demo mode starts, and the stand-in shows that demo
 * mode itself never asks.
 */
export async function serveBatteryDemoBuild(name: string) {
  const port = await freePort();
  const folder = exportBuild(name, port, { WITH_KVO_DEMO_MODE: 'true' });
  const standIn = await startAccountStandIn(port);
  const site = await startStaticServer({ root: folder });
  return {
    url: site.url,
    standIn,
    async close() {
      await site.close();
      await standIn.close();
    },
  };
}

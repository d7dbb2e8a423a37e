import type { Page } from 'playwright-core';

import { englishCommon as en } from '../presentation/i18n/tables/en';
import { expectAccessible } from './accessibility';
import { byTestId } from './accountHarness';
import { openBrowser, type OpenOptions, type TestBrowser } from './browser';

// The built-in demo household's home, entered from the login screen of a served build.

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

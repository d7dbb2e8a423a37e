import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { LOCAL_HOSTS, resolveChromium } from './chromium';

export interface TestBrowser {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Every console error and uncaught page error seen so far. */
  errors: string[];
  /** Every request that tried to leave the machine (blocked). */
  outsideRequests: string[];
  close(): Promise<void>;
}

export interface OpenOptions {
  locale?: string;
  viewport?: { width: number; height: number };
  /** The zone the page's clock runs in, e.g. "Europe/Paris"; the machine's when not given. */
  timezoneId?: string;
}

/** A headless browser with a fresh profile that refuses every request off 127.0.0.1. */
export async function openBrowser(options: OpenOptions = {}): Promise<TestBrowser> {
  const locale = options.locale ?? 'en-US';
  const { executablePath, args } = await resolveChromium();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    // launch() gives every browser a new temporary profile.
    args: [...args, `--lang=${locale}`],
  });
  const context = await browser.newContext({
    locale,
    viewport: options.viewport ?? { width: 390, height: 844 },
    timezoneId: options.timezoneId,
  });
  const errors: string[] = [];
  const outsideRequests: string[] = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (LOCAL_HOSTS.has(url.hostname)) return route.continue();
    outsideRequests.push(url.href);
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return {
    browser,
    context,
    page,
    errors,
    outsideRequests,
    close: () => browser.close(),
  };
}

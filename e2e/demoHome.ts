import type { Page } from 'playwright-core';

import { englishCommon as en } from '../presentation/i18n/tables/en';
import { byTestId, serveBuildWithStandIn, type ServedBuild, type StandIn } from './accountHarness';
import { expectAccessible } from './accessibility';

// The built-in demo household on a page whose clock the test drives: the polling loop and the
// live-state snapshots both follow that clock, so a test can step through polling cycles and
// half minutes without waiting for them.

/** A Wednesday noon, five seconds into the minute: the first snapshot of the five minutes. */
export const DEMO_START = new Date(2027, 0, 6, 12, 0, 5);

/** Installs the page's clock at `DEMO_START`; call before the page loads. */
export async function installDemoClock(page: Page) {
  // The browser's own timers, kept for the accessibility audit while the clock is held.
  await page.addInitScript(() => {
    const timers = window as unknown as Record<string, unknown>;
    timers.__browserTimers = { setTimeout: window.setTimeout, clearTimeout: window.clearTimeout };
  });
  await page.clock.install({ time: DEMO_START });
}

/** From the login screen into the demo household's home screen, its tiles drawn. */
export async function enterDemoHome(page: Page, url: string) {
  await page.goto(url);
  await byTestId(page, 'login-email').waitFor();
  await expectAccessible(page, 'login');
  await page.getByText(en['demo-mode'], { exact: true }).click();
  await byTestId(page, 'home-screen').waitFor();
  await byTestId(page, 'tile-demo-pool-pump').waitFor();
}

const pageNow = (page: Page) => page.evaluate(() => Date.now());

/** Stops the page's clock: from here on it moves only when the test runs it. */
export async function holdClock(page: Page) {
  await page.clock.pauseAt((await pageNow(page)) + 1000);
}

/**
 * The accessibility audit while the clock is held: the audit waits on timers of its own, so it
 * runs on the browser's timers, and the page's timers stay held for the page.
 */
export async function expectAccessibleWhileHeld(page: Page, name: string) {
  const swap = (toBrowser: boolean) =>
    page.evaluate((browserTimers) => {
      const timers = window as unknown as Record<string, Record<string, unknown>>;
      if (browserTimers) {
        timers.__heldTimers = { setTimeout: window.setTimeout, clearTimeout: window.clearTimeout };
      }
      Object.assign(window, browserTimers ? timers.__browserTimers : timers.__heldTimers);
    }, toBrowser);
  await swap(true);
  try {
    await expectAccessible(page, name);
  } finally {
    await swap(false);
  }
}

const STEP_MS = 1000;
const settle = () => new Promise((resolve) => setTimeout(resolve, 40));

/** One second of the held clock, then a moment for the page to run what that second set off. */
async function stepClock(page: Page) {
  await page.clock.runFor(STEP_MS);
  await settle();
}

/** Runs the held clock for `ms`, a second at a time. */
export async function runClock(page: Page, ms: number) {
  for (let ran = 0; ran < ms; ran += STEP_MS) await stepClock(page);
}

/**
 * Runs the held clock a second at a time until `check` holds; resolves to the page's time then.
 * Fails after `limitMs` of page time.
 */
export async function runClockUntil(
  page: Page,
  check: () => boolean | Promise<boolean>,
  limitMs = 70000,
): Promise<Date> {
  for (let ran = 0; !(await check()); ran += STEP_MS) {
    if (ran >= limitMs) throw new Error(`Still not true after ${limitMs} ms of page time`);
    await stepClock(page);
  }
  return new Date(await pageNow(page));
}

export interface DemoBuild {
  readonly url: string;
  readonly standIn: StandIn;
}

/**
 * A build with the battery toggle for a test file, served from a folder of its own; a stand-in
 * listens at its service address only to show that demo mode never asks it.
 */
export function demoBuildWithBattery(buildName: string): DemoBuild {
  let site: ServedBuild;
  beforeAll(async () => {
    site = await serveBuildWithStandIn(buildName, { WITH_KVO_DEMO_MODE: 'true' });
  });
  afterAll(() => site?.close());
  return {
    get url() {
      return site.url;
    },
    get standIn() {
      return site.standIn;
    },
  };
}

import type { Page } from 'playwright-core';

// Holds back the page's requests to one service path until the test lets them through, so a
// test can look at the screen while an answer is still awaited, then after it.

export interface HeldAnswers {
  /** How many requests to the path the page has sent so far. */
  asked(): number;
  /** Lets every held request, and every later one, through to the service. */
  release(): void;
}

export async function holdAnswers(page: Page, path: string): Promise<HeldAnswers> {
  let count = 0;
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${path}`, async (route) => {
    count += 1;
    await released;
    // On to the browser's own rule, which lets loopback requests through.
    await route.fallback();
  });
  return { asked: () => count, release };
}

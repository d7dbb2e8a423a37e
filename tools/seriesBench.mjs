// Figures of the demo series: the committed files' sizes, how long `series:check` takes, and in
// the browser how long a day view waits for its first series answer (its chunk fetched and run)
// and for a second one from the chunk already loaded.

import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const byTestId = (id) => `[data-testid="${id}"]`;

/** Count, raw and gzip totals and the largest of the series files. */
export function seriesFileFigures(root) {
  const folder = join(root, 'demo_mode', 'fixtures', 'series');
  const files = readdirSync(folder)
    .filter((name) => name.endsWith('.json'))
    .map((name) => {
      const text = readFileSync(join(folder, name));
      return { name, raw: text.length, gzip: gzipSync(text, { level: 9 }).length };
    });
  const largest = files.reduce((top, file) => (file.raw > top.raw ? file : top));
  return {
    count: files.length,
    raw: files.reduce((sum, file) => sum + file.raw, 0),
    gzip: files.reduce((sum, file) => sum + file.gzip, 0),
    largest,
  };
}

/** Wall-clock ms of `npm run series:check`, `runs` times. */
export function timeSeriesCheck(root, runs) {
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    execFileSync('npx', ['tsx', 'tools/demo-series/generate.ts', '--check'], {
      cwd: root,
      stdio: 'ignore',
    });
    times.push(performance.now() - started);
  }
  return times;
}

/** Drags a tile open and waits for its details button. */
async function uncoverDetails(page, deviceId) {
  const card = page.locator(byTestId(`tile-${deviceId}`));
  await card.scrollIntoViewIfNeeded();
  const box = await card.boundingBox();
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 20 + step * 25, y);
  await page.mouse.up();
  await page.waitForSelector(byTestId(`tile-details-${deviceId}`));
}

/** Ms from the details press to the settings chart drawn with points. */
async function detailsToDrawnChart(page, deviceId) {
  await uncoverDetails(page, deviceId);
  const started = Date.now();
  await page.click(byTestId(`tile-details-${deviceId}`));
  for (;;) {
    const frame = await page
      .locator(`${byTestId('device-settings')} ${byTestId('main-chart')} iframe`)
      .elementHandle({ timeout: 20000 })
      .then((handle) => handle.contentFrame())
      .catch(() => null);
    const drawn = await frame
      ?.waitForFunction(
        () => window.Highcharts?.charts?.filter(Boolean).at(-1)?.series[0]?.points.length > 0,
        undefined,
        { polling: 'raf', timeout: 20000 },
      )
      .then(() => true)
      .catch(() => false);
    if (drawn) return Date.now() - started;
  }
}

async function backHome(page) {
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.waitForSelector(byTestId('home-screen'));
}

/**
 * One run on a fresh page in demo mode: the chart group is loaded first through another
 * device, so the coffee machine's first day view waits for its series chunk and its second
 * only for the answer.
 */
export async function timeDayViewAnswers(page, url) {
  await page.goto(url);
  await page.waitForSelector(byTestId('login-email'));
  await page.getByText('Demo mode', { exact: true }).click();
  await page.waitForSelector(byTestId('tile-demo-coffee-machine'));
  await detailsToDrawnChart(page, 'demo-computer');
  await backHome(page);
  const first = await detailsToDrawnChart(page, 'demo-coffee-machine');
  await backHome(page);
  const second = await detailsToDrawnChart(page, 'demo-coffee-machine');
  return { first, second };
}

// Figures of the chart screens against the stand-in on the default build's address: the time
// from a key-figure press to its chart drawn (the first time, chunk loads included, and again),
// the time from a period letter to the chart drawn again, for a period the stand-in answers and
// for one in the cache, and how many times each chart frame loads its page for one change.

import { createRequire } from 'node:module';

import { untilIdleFor } from './homeBench.mjs';

const require = createRequire(import.meta.url);
const { STAND_IN_USER } = require('../e2e/stand-in/standIn.js');

const SCENE = '[data-testid="scene-mainProduction"]';
const FRAMES = { main: 'main-chart', mini: 'charts-data-selector-chart' };

/** Notes the last press, and every page a chart frame is given, by the frame's test id. */
function notePressesAndPages() {
  window.__pressedAt = 0;
  window.__pages = {};
  window.addEventListener(
    'pointerdown',
    () => (window.__pressedAt = performance.timeOrigin + performance.now()),
    true,
  );
  const note = (frame) => {
    const id = frame.parentElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    window.__pages[id] = (window.__pages[id] ?? 0) + 1;
  };
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes' && change.target.tagName === 'IFRAME') note(change.target);
      for (const node of change.addedNodes ?? []) {
        if (node.tagName === 'IFRAME') note(node);
        node.querySelectorAll?.('iframe').forEach(note);
      }
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['srcdoc'],
  });
}

async function signIn(page, url) {
  await page.addInitScript(notePressesAndPages);
  await page.goto(url);
  await page.waitForSelector('[data-testid="login-screen"]');
  await page.locator('[data-testid="login-email"]').fill(STAND_IN_USER.email);
  await page.locator('[data-testid="login-password"]').fill(STAND_IN_USER.password);
  await page.getByText('Login', { exact: true }).click();
  // The key figures open the charts; a build whose home has none has nothing to measure here.
  await page
    .waitForSelector('[data-testid="performance-row-production"]', { timeout: 20000 })
    .catch(() => {
      throw new NoKeyFigures();
    });
}

export class NoKeyFigures extends Error {
  constructor() {
    super('the home screen shows no key-figure rows to open a chart from');
  }
}

/** The epoch time at which the main chart shows `kind` with points, read inside its frame. */
async function drawnAt(page, kind) {
  for (;;) {
    const handle = await page.waitForSelector(`${SCENE} [data-testid="main-chart"] iframe`);
    const frame = await handle.contentFrame();
    const at = await frame
      ?.waitForFunction(
        (wanted) => {
          const charts = window.Highcharts?.charts?.filter(Boolean) ?? [];
          const chart = charts[charts.length - 1];
          const drawn =
            chart && chart.options.chart.type === wanted && chart.series[0]?.points.length > 0;
          return drawn && performance.timeOrigin + performance.now();
        },
        kind,
        { polling: 'raf', timeout: 20000 },
      )
      .then((result) => result.jsonValue())
      .catch(() => null);
    if (at) return at;
  }
}

const sincePress = async (page, drawn) => drawn - (await page.evaluate(() => window.__pressedAt));
const pagesSoFar = (page) => page.evaluate(() => ({ ...window.__pages }));
const settle = () => new Promise((resolve) => setTimeout(resolve, 500));

async function periodChange(page, letter, kind) {
  await settle();
  const before = await pagesSoFar(page);
  await page.locator(`${SCENE} [data-testid="period-label-${letter}"]`).click();
  const took = await sincePress(page, await drawnAt(page, kind));
  await settle();
  const after = await pagesSoFar(page);
  const loads = (id) => (after[id] ?? 0) - (before[id] ?? 0);
  return { took, main: loads(FRAMES.main), mini: loads(FRAMES.mini) };
}

/** One run on a fresh page: the press-to-chart times and one answered and one cached change. */
export async function measureChartScreen(page, url) {
  await signIn(page, url);
  const row = page.locator('[data-testid="performance-row-production"]');
  // Pressed once the page has been idle for a second, as a user would after the home drew.
  await untilIdleFor(page);
  await row.click();
  const first = await sincePress(page, await drawnAt(page, 'area'));
  await page.locator('[data-testid="nav-back"]:visible').click();
  await page.locator(SCENE).waitFor({ state: 'detached' });
  await row.click();
  const again = await sincePress(page, await drawnAt(page, 'area'));
  const answered = await periodChange(page, 'week', 'column');
  const cached = await periodChange(page, 'day', 'area');
  return { first, again, answered, cached };
}

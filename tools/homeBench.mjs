// Figures of the home screen, against the stand-in on the default build's address or on the
// built-in demo household: the time from the sign-in or demo entry press to the home screen drawn
// with its figures, and how many components each polling cycle draws, counted from React's own
// commits.

import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { STAND_IN_USER } = require('../e2e/stand-in/standIn.js');
const { freshHousehold } = require('../e2e/stand-in/household.js');
const { DEFAULT_SERVER_URL } = require('../e2e/defaultStandIn.js');

const FIGURE_SELECTOR = '[data-testid="performance-value-production"]';
const CYCLE_MS = 30000;

/** Signs in at the stand-in from the login screen. */
export async function signIn(page) {
  await page.locator('[data-testid="login-email"]').fill(STAND_IN_USER.email);
  await page.locator('[data-testid="login-password"]').fill(STAND_IN_USER.password);
  await page.getByText('Login', { exact: true }).click();
}

const QUIET_LIMIT_MS = 30000;

/**
 * Waits until the page has run no long task (over 50 ms, the browser's own count) for `ms` in a
 * row, timed on this side, where a page's fake clock does not reach; at most 30 s.
 */
export async function untilIdleFor(page, ms = 1000) {
  await page.evaluate(() => {
    window.__longTasks = 0;
    new PerformanceObserver((list) => (window.__longTasks += list.getEntries().length)).observe({
      type: 'longtask',
    });
  });
  const limit = Date.now() + QUIET_LIMIT_MS;
  let seen = -1;
  let quietSince = Date.now();
  while (Date.now() < limit) {
    const count = await page.evaluate(() => window.__longTasks);
    if (count !== seen) {
      seen = count;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= ms) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Enters the demo household from the login screen, once the page has been idle for 1 s. */
export async function enterDemo(page) {
  await untilIdleFor(page);
  await page.getByText('Demo mode', { exact: true }).click();
}

/** Notes the last press and the moment the home screen draws its first figure's value line. */
function notePressAndFigures(selector) {
  window.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), true);
  new MutationObserver((_, observer) => {
    if (!document.querySelector(selector)) return;
    window.__figuresAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/** Milliseconds from the press of `enter` (sign-in or demo entry) to the figures drawn. */
export async function pressToFigures(page, url, enter) {
  await page.addInitScript(notePressAndFigures, FIGURE_SELECTOR);
  await page.goto(url);
  await page.waitForSelector('[data-testid="login-screen"]');
  await enter(page);
  await page.waitForFunction(() => window.__figuresAt !== undefined, null, { timeout: 30000 });
  return page.evaluate(() => window.__figuresAt - window.__pressedAt);
}

/**
 * A stand-in for the developer tools' hook: the production build of React reports every commit
 * to it. Each commit counts the components that drew in it, walking only the parts of the tree
 * that changed (a part whose children are those of the last commit was not drawn again).
 * `watched` names components to count apart, known by a prop (`prop`) or, for a class, by a
 * field of the instance (`field`, or any of a list of fields), since the production build
 * renames functions.
 */
export function installCommitCounter(watched = {}) {
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const CLASS_TAG = 1;
  const PERFORMED_WORK = 1;
  const counter = { commits: 0, drawn: 0, named: {}, owners: {} };
  for (const name of Object.keys(watched)) counter.named[name] = 0;
  window.__commitCounter = counter;
  const isWatched = (fiber, { prop, field }) =>
    (prop !== undefined &&
      fiber.tag !== CLASS_TAG &&
      Object.hasOwn(fiber.memoizedProps ?? {}, prop)) ||
    (field !== undefined &&
      fiber.tag === CLASS_TAG &&
      fiber.stateNode &&
      [field].flat().some((name) => name in fiber.stateNode));
  // What a drawn component belongs to: the nearest tile or room above it (or itself), by prop.
  const ownerOf = (fiber) => {
    for (let f = fiber; f; f = f.return) {
      const props = f.memoizedProps;
      if (!props || typeof props !== 'object') continue;
      if (typeof props.deviceId === 'string') return `tile ${props.deviceId}`;
      if (typeof props.roomId === 'string') return `room ${props.roomId}`;
    }
    return 'other';
  };
  const visit = (fiber) => {
    for (let child = fiber.child; child; child = child.sibling) {
      const before = child.alternate;
      if (COMPONENT_TAGS.has(child.tag) && (!before || child.flags & PERFORMED_WORK)) {
        counter.drawn += 1;
        const owner = ownerOf(child);
        counter.owners[owner] = (counter.owners[owner] ?? 0) + 1;
        for (const [name, mark] of Object.entries(watched)) {
          if (isWatched(child, mark)) counter.named[name] += 1;
        }
      }
      if (!before || child.child !== before.child) visit(child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(this.renderers.size + 1, renderer);
      return this.renderers.size;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      counter.commits += 1;
      visit(root.current);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 40));

/**
 * Components drawn and commits per polling cycle once the home screen stands, on a fake clock;
 * `enter` leaves the login screen (sign-in or demo entry).
 */
export async function drawnPerCycle(page, url, enter, { cycles = 3, beforeCycle } = {}) {
  await page.addInitScript(installCommitCounter);
  await page.clock.install();
  await page.goto(url);
  await page.waitForSelector('[data-testid="login-screen"]');
  await enter(page);
  await page.waitForSelector(FIGURE_SELECTOR);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  // One whole cycle first, so the figures and rooms have come in once.
  const runCycle = async () => {
    for (let step = 0; step < CYCLE_MS / 1000; step += 1) {
      await page.clock.runFor(1000);
      await settle();
    }
  };
  await runCycle();
  // The service requests show that the loop did run while nothing was drawn.
  let requests = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) requests += 1;
  });
  // The browser's own count of script time, which the page's fake clock does not touch.
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Performance.enable');
  const scriptSeconds = async () =>
    (await devtools.send('Performance.getMetrics')).metrics.find(
      (metric) => metric.name === 'ScriptDuration',
    ).value;
  const read = async () => ({
    ...(await page.evaluate(() => ({ ...window.__commitCounter }))),
    script: await scriptSeconds(),
  });
  const start = await read();
  for (let cycle = 0; cycle < cycles; cycle += 1) {
    await beforeCycle?.(cycle);
    await runCycle();
  }
  const end = await read();
  const owners = Object.fromEntries(
    Object.entries(end.owners)
      .map(([owner, count]) => [owner, (count - (start.owners[owner] ?? 0)) / cycles])
      .filter(([, count]) => count > 0),
  );
  return {
    owners,
    drawn: (end.drawn - start.drawn) / cycles,
    commits: (end.commits - start.commits) / cycles,
    requests: requests / cycles,
    scriptMs: ((end.script - start.script) * 1000) / cycles,
  };
}

// ---------------------------------------------------------------------------------------------
// The stand-in's households, the small one and the one of 500 devices in 50 rooms.

export const HOUSEHOLDS = [
  { label: 'stand-in household', variant: 'plain' },
  { label: '500 devices in 50 rooms', variant: 'fiveHundred' },
];

/** The first room that draws tiles, and the device whose reading a changed cycle moves. */
const FIRST_TILED_ROOM = 'sti-room-kitchen';
const CHANGED_DEVICE = 'sti-coffee';

async function standInControl(route, body) {
  const answer = await fetch(`${DEFAULT_SERVER_URL}/__stand-in/${route}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`stand-in ${route}: ${answer.status}`);
}

/** Notes the last press and the moment `room` holds `tiles` tiles. */
function notePressAndRoomTiles({ room, tiles }) {
  window.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), true);
  const selector = `[data-testid="room-${room}"] [data-testid^="tile-name-"]`;
  new MutationObserver((_, observer) => {
    if (document.querySelectorAll(selector).length < tiles) return;
    window.__tilesAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/** Milliseconds from the sign-in press to every tile of the first room with tiles drawn. */
async function pressToFirstTiles(page, url, tiles) {
  await page.addInitScript(notePressAndRoomTiles, { room: FIRST_TILED_ROOM, tiles });
  await page.goto(url);
  await page.waitForSelector('[data-testid="login-screen"]');
  await signIn(page);
  await page.waitForFunction(() => window.__tilesAt !== undefined, null, { timeout: 60000 });
  return page.evaluate(() => window.__tilesAt - window.__pressedAt);
}

/** What a cycle drew, by tile or room, the largest first; past four, how many more. */
function owned(owners) {
  const entries = Object.entries(owners).sort(([, a], [, b]) => b - a);
  if (entries.length === 0) return 'nothing';
  const shown = entries.slice(0, 4).map(([owner, count]) => `${owner} ${count}`);
  const more = entries.length - shown.length;
  return shown.join(', ') + (more > 0 ? ` and ${more} more tiles or rooms` : '');
}

/**
 * The home screen's rows for each household on the default stand-in (which must be running):
 * sign-in press to the first room's tiles, an unchanged polling cycle and one with one reading
 * changed. `fresh(measure)` runs `measure(page, url)` on a fresh page; `runs` loads per timing.
 */
export async function householdRows({ fresh, runs, timing }) {
  const rows = [];
  for (const { label, variant } of HOUSEHOLDS) {
    await standInControl('reset', { variant });
    const tiles = freshHousehold(variant).devices.filter(
      (device) => device.roomId === FIRST_TILED_ROOM,
    ).length;
    const times = [];
    for (let run = 0; run < runs; run += 1) {
      times.push(await fresh((page, url) => pressToFirstTiles(page, url, tiles)));
    }
    const unchanged = await fresh((page, url) => drawnPerCycle(page, url, signIn));
    let watts = 35;
    const changed = await fresh((page, url) =>
      drawnPerCycle(page, url, signIn, {
        beforeCycle: () => standInControl('power', { deviceId: CHANGED_DEVICE, watts: ++watts }),
      }),
    );
    const cycle = (figures) =>
      `${figures.drawn.toFixed(1)} components in ${figures.commits.toFixed(1)} commits,` +
      ` script ${figures.scriptMs.toFixed(1)} ms (${figures.requests.toFixed(0)} requests)`;
    rows.push(
      [`${label}: sign-in press to the first room's ${tiles} tiles drawn`, timing(times)],
      [`${label}: unchanged polling cycle`, cycle(unchanged)],
      [`${label}: unchanged cycle drew`, owned(unchanged.owners)],
      [`${label}: cycle with ${CHANGED_DEVICE}'s power changed`, cycle(changed)],
      [`${label}: changed cycle drew`, owned(changed.owners)],
    );
  }
  await standInControl('reset', { variant: 'plain' });
  return rows;
}

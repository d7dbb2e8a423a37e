// `npm run bench`: figures of the exported web client. Each figure group is one named section
// below; add a section to measure something new.
//
//   BENCH_DIST_DIR=dist npm run bench   measure an existing export instead of making one (its
//                                       chunks are named by module only with --source-maps)
//   BENCH_RUNS=11 npm run bench         more page loads per timing (default 7)
//   BENCH_ONLY="demo series" npm run bench   only the sections whose names contain the text
//                                       (several texts: separated by commas)
//   npm run bench -- --against <commit>  the same figures of that commit's build beside this
//                                        one's, measured in turns, with their ratio
//                                        (tools/benchRunner.mjs)

import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join } from 'node:path';
import { parseArgs } from 'node:util';

import { runBench, timing } from './benchRunner.mjs';
import { measureFrameDraw, measurePageBuild, measureSeriesBuilding } from './chartBench.mjs';
import { measureDialDrag, MOVES } from './dialBench.mjs';
import { drawnPerCycle, enterDemo, householdRows, pressToFigures, signIn } from './homeBench.mjs';
import { measureChartScreen, NoKeyFigures } from './chartScreenBench.mjs';
import { tourDemoCharts } from './demoTourBench.mjs';
import { describePath, loginPath } from './loginPathBench.mjs';
import { phoneBundleSizes } from './phoneBundles.mjs';
import { pollingCycleRows } from './pollingCycleBench.mjs';
import { seriesFileFigures, timeDayViewAnswers, timeSeriesCheck } from './seriesBench.mjs';
import { timeSettingsStack } from './settingsBench.mjs';
import { largestModules, onDemandChunks, seriesChunks, startScripts } from './webBundle.mjs';

/**
 * ES modules have no `require` of their own. This one resolves paths from this file's folder,
 * whatever directory the command was started in.
 */
const require = createRequire(import.meta.url);
const { LOCAL_HOSTS } = require('../e2e/chromium.js');
const defaultStandIn = require('../e2e/defaultStandIn.js');
const { STAND_IN_USER } = require('../e2e/stand-in/standIn.js');

/**
 * Reaches the sections through runBench as their `runs`; they read that argument and not this
 * constant.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const ROOT_SELECTOR = '[data-testid="app-root"]';
const LOGIN_SELECTOR = '[data-testid="login-screen"]';

// ---------------------------------------------------------------------------------------------
// Shared measuring helpers

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB (${bytes} B)`;

/**
 * Sorts a copy, since sort() would reorder the caller's list, and compares as numbers, since the
 * default order is by text. For 5, 1, 3 the result is 3; for 5, 1, 3, 9 it is the mean of 3 and 5,
 * which is 4. An empty list gives NaN, so a caller that may have no values has to check first.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The value that `share` (0 to 1) of the values do not exceed. */
function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  // Nearest rank, with no interpolation: for 150 values and a share of 0.99, 148.5 rounds up to
  // 149, so the 149th smallest is taken, at index 148. Below 100 values the same share lands on
  // the largest one, and the figure then equals the worst.
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/** One page load in a fresh browser context (cold cache); resolves to its page for the caller. */
async function withFreshPage(browser, url, measure, locale = 'en-US') {
  const context = await browser.newContext({ locale, viewport: { width: 390, height: 844 } });
  // Requests to hosts outside LOCAL_HOSTS are aborted, so a timing does not depend on the outside
  // network. The rule is set before the page opens and so covers its first request too.
  await context.route('**/*', (route) =>
    LOCAL_HOSTS.has(new URL(route.request().url()).hostname)
      ? route.continue()
      : route.abort('blockedbyclient'),
  );
  try {
    const page = await context.newPage();
    // The await is needed: with a bare return of the promise, `finally` would close the context
    // while the measurement still used its page.
    return await measure(page, url);
  } finally {
    await context.close();
  }
}

/** Navigation to the moment `selector` appears, for RUNS fresh page loads. */
async function timesToSelector(browser, url, selector, locale, runs) {
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    times.push(
      await withFreshPage(
        browser,
        url,
        async (page) => {
          // Note the moment it appears, rather than when a poll notices it.
          await page.addInitScript((wanted) => {
            // An init script runs ahead of the page's own scripts, so the observer is in place
            // before the app draws. performance.now() counts from the start of the navigation, so
            // the noted value is already the elapsed time and needs no start mark to subtract.
            new MutationObserver((_, observer) => {
              if (!document.querySelector(wanted)) return;
              window.__selectorSeenAt = performance.now();
              observer.disconnect();
            }).observe(document, { childList: true, subtree: true });
          }, selector);
          await page.goto(url);
          // Waits for presence in the document, as the observer does, and not for visibility, so
          // both agree on what "appeared" means.
          await page.waitForSelector(selector, { state: 'attached' });
          // If the observer noted nothing, the time of this call is used, which is somewhat later
          // than the real moment.
          return page.evaluate(() => window.__selectorSeenAt ?? performance.now());
        },
        locale,
      ),
    );
  }
  return times;
}

/**
 * The home screen's figures for one way in from the login screen (`enter`): press to figures
 * drawn on RUNS fresh loads, then what one polling cycle draws.
 */
async function homeFigures(browser, url, enter, runs) {
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    times.push(await withFreshPage(browser, url, (page) => pressToFigures(page, url, enter)));
  }
  // The polling cycle is measured once, on a page of its own, however many timed loads went before
  // it. Its figures are spread into the result beside `times`, where the sections pick them up by
  // name.
  const cycle = await withFreshPage(browser, url, (page) => drawnPerCycle(page, url, enter));
  return { times, ...cycle };
}

/** Sizes of every file under `folder`, by kind of asset. */
function assetWeights(folder) {
  const kinds = { fonts: /\.(ttf|otf)$/i, pictures: /\.(png|jpe?g|gif|webp)$/i };
  // Each pair holds a file count and then a sum of bytes. A 2048-byte icon.PNG adds 1 and 2048 to
  // `pictures`, because the patterns ignore case.
  const totals = { fonts: [0, 0], pictures: [0, 0], other: [0, 0] };
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else {
        // The extension decides the kind; a name that matches neither pattern counts as `other`,
        // so the totals together cover all the files found.
        const kind = Object.keys(kinds).find((name) => kinds[name].test(entry.name)) ?? 'other';
        totals[kind][0] += 1;
        totals[kind][1] += statSync(path).size;
      }
    }
  };
  walk(folder);
  return totals;
}

// ---------------------------------------------------------------------------------------------
// Sections: each returns [label, figure] rows.

const sections = [
  {
    name: 'start-up scripts (every script index.html loads)',
    async run({ distDir }) {
      const { scripts, raw, gzip } = startScripts(distDir);
      // Without this check an export whose page has no scripts would show a sum of 0.0 KiB, which
      // reads like a real figure.
      if (scripts.length === 0) throw new Error('index.html loads no script');
      return [
        ...scripts.map((script) => [
          basename(script.file),
          `${kib(script.raw)} raw, ${kib(script.gzip)} gzip -9`,
        ]),
        ['sum', `${kib(raw)} raw, ${kib(gzip)} gzip -9`],
      ];
    },
  },
  {
    name: 'phone exports (Hermes bytecode script, and with its assets)',
    async run({ root }) {
      return phoneBundleSizes({ root }).map(({ platform, script, all }) => [
        platform,
        `script ${kib(script)}, all ${kib(all)}`,
      ]);
    },
  },
  {
    name: 'on-demand chunks (largest modules, raw)',
    async run({ distDir }) {
      // Flattened so that a chunk's row is followed directly by the indented rows of its largest
      // modules. Modules have a raw size and no gzip one, since compression works on the chunk as
      // a whole.
      return onDemandChunks(distDir).flatMap((chunk) => [
        [basename(chunk.file), `${kib(chunk.raw)} raw, ${kib(chunk.gzip)} gzip -9`],
        ...largestModules(distDir, chunk.file).map(({ owner, raw }) => [`  ${owner}`, kib(raw)]),
      ]);
    },
  },
  {
    name: 'demo series a chart view loads (five largest of the sets with a file)',
    async run({ distDir, root }) {
      const chunks = seriesChunks(distDir, join(root, 'demo_mode', 'fixtures', 'series'));
      // Tells from a set's name which chart periods use it. The minutes may stand anywhere in the
      // name, so VirtualHomeFiveMinutesWithKvo is a day set, while Month counts just at the end.
      // Names that fit neither fall to week and month.
      const viewsOf = (set) =>
        /FiveMinutes|TenMinutes/.test(set) ? 'day' : set.endsWith('Month') ? 'year' : 'week, month';
      // Adds up one size field over all the sets, so the last row covers more than the five listed
      // above it.
      const sum = (key) => chunks.reduce((total, chunk) => total + chunk[key], 0);
      return [
        ...[...chunks]
          .sort((a, b) => b.raw - a.raw)
          .slice(0, 5)
          .map((chunk) => [
            `${chunk.set} (${viewsOf(chunk.set)})`,
            `${kib(chunk.raw)} raw, ${kib(chunk.gzip)} gzip -9`,
          ]),
        [`all ${chunks.length} sets`, `${kib(sum('raw'))} raw, ${kib(sum('gzip'))} gzip -9`],
      ];
    },
  },
  {
    name: 'asset weight',
    async run({ distDir }) {
      const totals = assetWeights(join(distDir, 'assets'));
      const all = Object.values(totals).reduce((sum, [, bytes]) => sum + bytes, 0);
      return [
        ...Object.entries(totals).map(([kind, [count, bytes]]) => [
          `${kind} (${count} files)`,
          kib(bytes),
        ]),
        ['all assets', kib(all)],
      ];
    },
  },
  {
    name: 'first render',
    async run({ browser, url, runs }) {
      // The undefined locale makes withFreshPage fall back to its default, en-US.
      const times = await timesToSelector(browser, url, ROOT_SELECTOR, undefined, runs);
      return [['navigation to root render', timing(times)]];
    },
  },
  {
    name: 'first scene',
    async run({ browser, url, runs }) {
      // The default build checks its session with the service on 127.0.0.1:8090 first; the
      // stand-in answers there, as it does for the end-to-end tests.
      await defaultStandIn.setup();
      try {
        const rows = [];
        for (const locale of ['en-US', 'fr-FR']) {
          const times = await timesToSelector(browser, url, LOGIN_SELECTOR, locale, runs);
          rows.push([`navigation to login render, ${locale}`, timing(times)]);
        }
        return rows;
      } finally {
        await defaultStandIn.teardown();
      }
    },
  },
  {
    name: 'login critical path (cold load, stand-in session check)',
    async run({ browser, url, runs }) {
      await defaultStandIn.setup();
      try {
        const rows = [];
        const listing = [];
        for (const locale of ['en-US', 'fr-FR']) {
          const loads = [];
          for (let run = 0; run < runs; run += 1) {
            // Loads run one after another, each in its own context; run side by side they would
            // compete for the processor and lengthen each other's times.
            loads.push(await withFreshPage(browser, url, loginPath, locale));
          }
          // The request list, its count and the fonts describe the first load alone, while the
          // timing row below uses all the loads.
          const { lines, requests, fonts } = describePath(loads[0]);
          rows.push([`load to login drawn, ${locale}`, timing(loads.map((load) => load.loginAt))]);
          rows.push([`requests before the login, ${locale}`, `${requests}`]);
          rows.push([`fonts before the login, ${locale}`, fonts]);
          listing.push(
            `${locale}, first load, login drawn at ${loads[0].loginAt.toFixed(0)} ms:`,
            ...lines.map((line) => `  ${line}`),
          );
        }
        // This section returns an object, with its rows and the printed request lines apart, where
        // the others return a plain array. runBench is given both shapes.
        return { rows, listing };
      } finally {
        await defaultStandIn.teardown();
      }
    },
  },
  {
    name: 'home screen',
    async run({ browser, url, runs }) {
      // Signed in at the stand-in on the default build's address, as the end-to-end tests do.
      await defaultStandIn.setup();
      try {
        const { times, drawn, commits, requests, scriptMs } = await homeFigures(
          browser,
          url,
          signIn,
          runs,
        );
        return [
          ['sign-in press to home figures drawn', timing(times)],
          [
            'components drawn per polling cycle',
            `${drawn.toFixed(1)} in ${commits.toFixed(1)} commits (${requests.toFixed(0)} requests a cycle)`,
          ],
          ['script time per polling cycle (render, commit, slices)', `${scriptMs.toFixed(1)} ms`],
          ...(await householdRows({
            // Wraps browser and url, so householdRows can open fresh pages of its own by passing
            // just a measuring function.
            fresh: (measure) => withFreshPage(browser, url, (page) => measure(page, url)),
            runs,
            timing,
          })),
        ];
      } finally {
        await defaultStandIn.teardown();
      }
    },
  },
  {
    name: 'home screen of the demo household',
    async run({ browser, url, runs }) {
      // The built-in household answers: no service is asked.
      const { times, drawn, commits, requests, scriptMs } = await homeFigures(
        browser,
        url,
        enterDemo,
        runs,
      );
      // The count comes from the measured polling cycle. A request there means that the figures
      // include work for a service, so the section fails instead of reporting them as demo
      // figures.
      if (requests > 0) throw new Error('demo mode asked the service');
      return [
        ['demo entry press to home figures drawn', timing(times)],
        [
          'components drawn per polling cycle',
          `${drawn.toFixed(1)} in ${commits.toFixed(1)} commits`,
        ],
        ['script time per polling cycle (render, commit, slices)', `${scriptMs.toFixed(1)} ms`],
      ];
    },
  },
  {
    name: 'device settings stack (stand-in household, water heater)',
    async run({ browser, url, runs }) {
      await defaultStandIn.setup();
      try {
        const toChart = [];
        const toRows = [];
        for (let run = 0; run < runs; run += 1) {
          // One visit gives both times, so the two lists stay in step: entry 2 of each comes from
          // the same page load.
          const times = await withFreshPage(browser, url, (page) =>
            timeSettingsStack(page, url, { user: STAND_IN_USER, loginText: 'Login' }),
          );
          toChart.push(times.toChart);
          toRows.push(times.toRows);
        }
        return [
          ['details press to the settings chart drawn', timing(toChart)],
          ['"Programming" press to the program rows shown', timing(toRows)],
        ];
      } finally {
        await defaultStandIn.teardown();
      }
    },
  },
  {
    name: `schedule dial, scripted drag of ${MOVES} moves (stand-in household, water heater)`,
    async run({ browser, url, runs }) {
      await defaultStandIn.setup();
      try {
        const drags = [];
        for (let run = 0; run < runs; run += 1) {
          drags.push(
            await withFreshPage(browser, url, (page) =>
              measureDialDrag(page, url, { user: STAND_IN_USER, loginText: 'Login' }),
            ),
          );
        }
        const ms = (value) => `${value.toFixed(2)} ms`;
        // The empty case is handled first, because the median of no values is NaN and Math.max()
        // of none is -Infinity. That case can arise for `framed`, which holds the moves that had a
        // frame drawn inside them.
        const spread = (values) =>
          values.length === 0
            ? 'none'
            : `${ms(median(values))} median, ${ms(percentile(values, 0.99))} at 99 %,` +
              ` worst ${ms(Math.max(...values))} (${values.length} moves)`;
        // Lists one value per drag in run order instead of a median, so a single odd drag stays
        // visible: three drags might print as 1, 1, 2.
        const perDrag = (read) => drags.map(read).join(', ');
        // The moves of all drags are pooled before the median and percentile are taken, so a slow
        // drag weighs in by its moves and not as one value.
        return [
          ['time per move, event to its work done', spread(drags.flatMap((drag) => drag.times))],
          [
            'the same, a frame of the page drawn inside the move',
            spread(drags.flatMap((drag) => drag.framed)),
          ],
          ['editor renders during each drag', perDrag((drag) => drag.editor)],
          ['screen renders during each drag', perDrag((drag) => drag.screen)],
          ['dial renders during each drag', perDrag((drag) => drag.dial)],
          [
            'components drawn per move',
            perDrag((drag) => (drag.drawn / MOVES).toFixed(2)) +
              ` (commits per move: ${perDrag((drag) => (drag.commits / MOVES).toFixed(2))})`,
          ],
        ];
      } finally {
        await defaultStandIn.teardown();
      }
    },
  },
  {
    name: 'demo series',
    async run({ browser, url, runs, root }) {
      const files = seriesFileFigures(root);
      // The check is timed three times whatever `runs` is; it works on the checkout under `root`
      // and needs no page.
      const checks = timeSeriesCheck(root, 3);
      const first = [];
      const second = [];
      for (let run = 0; run < runs; run += 1) {
        // Both answers come from one page: the first includes loading the chunk, the second finds
        // it loaded. A fresh page per run is what makes the first one a first again.
        const times = await withFreshPage(browser, url, (page) => timeDayViewAnswers(page, url));
        first.push(times.first);
        second.push(times.second);
      }
      return [
        ['series files', `${files.count}, ${kib(files.raw)} raw, ${kib(files.gzip)} gzip -9`],
        [
          'largest series file',
          `${files.largest.name}, ${kib(files.largest.raw)} raw, ${kib(files.largest.gzip)} gzip -9`,
        ],
        ['npm run series:check', timing(checks)],
        ['day view, details press to chart drawn, first (chunk load)', timing(first)],
        ['day view, details press to chart drawn, second', timing(second)],
      ];
    },
  },
  {
    name: 'polling cycle slice work (schedules decoded, id maps, slices)',
    checkoutOnly: true,
    // Takes no browser, address or export folder, so the figures do not depend on the build being
    // served; `checkoutOnly` tells runBench so.
    async run() {
      return pollingCycleRows();
    },
  },
  {
    name: 'chart series building',
    checkoutOnly: true,
    async run() {
      return measureSeriesBuilding();
    },
  },
  {
    name: 'chart page',
    checkoutOnly: true,
    async run({ browser, runs }) {
      // The two measurements are awaited in turn, so neither runs while the other is being timed.
      // The second needs the browser but not the served client, as no url is passed.
      return [...(await measurePageBuild()), ...(await measureFrameDraw(browser, runs, timing))];
    },
  },
  {
    name: 'chart screen',
    // The number of loads is renamed because `runs` holds the results here.
    async run({ browser, url, runs: loads }) {
      await defaultStandIn.setup();
      try {
        const runs = [];
        try {
          for (let run = 0; run < loads; run += 1) {
            runs.push(await withFreshPage(browser, url, (page) => measureChartScreen(page, url)));
          }
        } catch (error) {
          if (error instanceof NoKeyFigures) return [['not measured', error.message]];
          throw error;
        }
        const of = (read) => timing(runs.map(read));
        // Page loads are reported from the first run as they were counted, not as a median over
        // the runs.
        const pageLoads = (change) =>
          `main chart ${change.main}, mini chart ${change.mini} (first run)`;
        return [
          ['key-figure press to chart drawn, first time', of((run) => run.first)],
          ['key-figure press to chart drawn, again', of((run) => run.again)],
          ['period letter to chart drawn, answered', of((run) => run.answered.took)],
          ['period letter to chart drawn, cached', of((run) => run.cached.took)],
          ['page loads per frame, answered change', pageLoads(runs[0].answered)],
          ['page loads per frame, cached change', pageLoads(runs[0].cached)],
        ];
      } finally {
        await defaultStandIn.teardown();
      }
    },
  },
  {
    name: 'home balance series (demo mode)',
    async run({ distDir, runs: loads, root }) {
      // The largest series file's chunk, named after it.
      const largest = 'VirtualHomeFiveMinutesWithKvo';
      // The dash after the name keeps out a chunk whose set name merely begins with the same text.
      // If none is found the row says so, and the timings below are still taken.
      const chunk = onDemandChunks(distDir).find((candidate) =>
        basename(candidate.file).startsWith(`${largest}-`),
      );
      // Each run a process of its own, so that the first answer loads the set anew.
      const runs = [];
      for (let run = 0; run < loads; run += 1) {
        // Blocks until the child process ends and throws if it exits with an error, so the runs
        // cannot overlap.
        const printed = execFileSync('npx', ['tsx', 'tools/demo-series/answerBench.ts'], {
          cwd: root,
          encoding: 'utf8',
        });
        // The whole standard output is parsed as one JSON value, so an extra line printed by
        // answerBench.ts would break this step.
        runs.push(JSON.parse(printed));
      }
      // Each reader picks one field out of a run's parsed object, and `timing` sums the values up
      // over the runs.
      const of = (read) => timing(runs.map(read));
      return [
        [
          `${largest} chunk`,
          chunk ? `${kib(chunk.raw)} raw, ${kib(chunk.gzip)} gzip -9` : 'not found',
        ],
        [`day-view answer (load, copy, cut to ${runs[0].records}), first`, of((r) => r.first)],
        ['day-view answer, again', of((r) => r.again)],
        ['two-day model, its five sets written', of((r) => r.twoDays)],
        ['year model, its ten sets written', of((r) => r.year)],
      ];
    },
  },
  {
    name: 'demo chart tour (every chart a control reaches, four periods, no battery)',
    async run({ browser, url, runs: loads }) {
      const runs = [];
      // At most three tours, as each one draws all the charts in four periods: the default of 7
      // gives 3, and BENCH_RUNS=2 gives 2.
      for (let run = 0; run < Math.min(loads, 3); run += 1) {
        runs.push(await withFreshPage(browser, url, (page) => tourDemoCharts(page, url)));
      }
      // The chart count and the amounts loaded are taken from the first tour; the time alone is
      // summed up over all of them.
      const [first] = runs;
      return [
        [`${first.charts} charts x 4 periods`, timing(runs.map((run) => run.ms))],
        [
          'loaded on the tour (first run)',
          `${first.loaded.requests} requests, ${kib(first.loaded.bytes)} over the wire`,
        ],
      ];
    },
  },
];

// ---------------------------------------------------------------------------------------------

const { values: options } = parseArgs({ options: { against: { type: 'string' } } });
/**
 * Unset leaves this undefined, and all sections run. "demo series, asset" becomes two trimmed
 * texts, matched with case against the names: the first picks both sections whose names contain
 * "demo series", the second "asset weight" and the phone exports.
 */
const only = process.env.BENCH_ONLY?.split(',').map((part) => part.trim());
runBench(
  sections.filter(({ name }) => !only || only.some((part) => name.includes(part))),
  { against: options.against, runs: RUNS },
).catch((error) => {
  console.error(error);
  // Setting the code, instead of calling process.exit(), lets pending output and clean-up finish
  // before Node ends with a failure.
  process.exitCode = 1;
});

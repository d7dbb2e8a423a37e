// Scratch runner (not committed): the home figures for two exports in turn, one browser whose
// keeper page stays open so that closing a measured page's context does not end it.
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';
import { householdRows } from './homeBench.mjs';
import { pollingCycleRows } from './pollingCycleBench.mjs';
/**
 * An ES module has no `require` of its own, and the helpers below are loaded through one.
 */
const require = createRequire(import.meta.url);
const { startStaticServer } = require('../e2e/staticServer.js');
const { settleChromium, LOCAL_HOSTS } = require('../e2e/chromium.js');
const defaultStandIn = require('../e2e/defaultStandIn.js');
const [, , ...dists] = process.argv;
const RUNS = Number(process.env.RUNS ?? 5);
/**
 * Sorts a copy, so the caller's order survives; an even count averages the middle two: 1, 2, 4, 9
 * gives 3.
 */
const median = (v) => { const s = [...v].sort((a, b) => a - b); const m = Math.floor(s.length / 2); return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2; };
const timing = (v) => `${median(v).toFixed(0)} ms median of ${v.length} (min ${Math.min(...v).toFixed(0)}, max ${Math.max(...v).toFixed(0)})`;
await defaultStandIn.setup();
const { executablePath, args } = await settleChromium();
const results = {};
try {
  // Each round goes through all the exports, so two of them run A, B, A, B and slow drift in the
  // machine does not fall on one alone.
  for (const round of [0, 1]) {
    for (const dist of dists) {
      const server = await startStaticServer({ root: dist });
      const fresh = async (measure) => {
        let browser;
        // A failed launch leaves `browser` undefined and the loop tries again; the fifth failure
        // (attempt 4) is thrown.
        for (let attempt = 0; !browser; attempt += 1) {
          browser = await chromium.launch({ executablePath, headless: true, args }).catch((e) => { if (attempt > 3) throw e; });
        }
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        // Requests to other hosts are aborted, which keeps outside network time out of the
        // figures.
        await context.route('**/*', (route) => LOCAL_HOSTS.has(new URL(route.request().url()).hostname) ? route.continue() : route.abort('blockedbyclient'));
        // The `await` holds back `finally`: without it the browser would close while `measure` is
        // still running.
        try { return await measure(await context.newPage(), server.url); } finally { await browser.close().catch(() => undefined); }
      };
      const rows = await householdRows({ fresh, runs: RUNS, timing });
      (results[dist] ??= []).push(rows);
      console.log(`== ${dist} round ${round}`);
      for (const [l, f] of rows) console.log(`  ${l.padEnd(70)} ${f}`);
      await server.close();
    }
  }
} finally {
  await defaultStandIn.teardown();
}

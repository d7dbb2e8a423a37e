// How `npm run bench` measures: it exports the builds, serves each, runs every section on each
// served build and prints the figures. With `--against <commit>` that commit is exported too,
// from a worktree of its own, and each section runs on both builds in turn, in alternating
// order, so that both sets of figures come from the same minutes of a shared machine; each
// figure is printed for both, with their ratio (this build / the other).

import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { startStaticServer } = require('../e2e/staticServer.js');
const { settleChromium } = require('../e2e/chromium.js');
const { exportWeb } = require('./webExport.js');

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A timing figure: its values, printed as their median and spread. */
export function timing(values) {
  return {
    values,
    toString() {
      return (
        `${median(values).toFixed(0)} ms median of ${values.length}` +
        ` (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`
      );
    },
  };
}

/** The number a figure is compared by: a timing's median, else the figure's first number. */
function figureValue(figure) {
  if (typeof figure === 'object' && figure?.values) return median(figure.values);
  const number = String(figure).match(/-?\d+(\.\d+)?/);
  return number ? Number(number[0]) : null;
}

const run = (command, args, options) =>
  execFileSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'], ...options });

/** This checkout's export, with source maps to name the modules of each chunk. */
function thisBuild() {
  const given = process.env.BENCH_DIST_DIR;
  if (given) return { name: 'this build', root: ROOT, distDir: given, cleanup: () => {} };
  const distDir = mkdtempSync(join(tmpdir(), 'corvane-bench-'));
  process.stderr.write(`exporting this checkout to ${distDir} ...\n`);
  run('npm', ['run', 'generate'], { cwd: ROOT });
  exportWeb({ outputDir: distDir, sourceMaps: true });
  return {
    name: 'this build',
    root: ROOT,
    distDir,
    cleanup: () => rmSync(distDir, { recursive: true, force: true }),
  };
}

/**
 * `commit` checked out in a worktree of its own and exported by its own `npm run build:web`:
 * its own `npm ci` where its lock file differs from this checkout's, else a copy of this
 * checkout's packages made of hard links (the bundler wants them inside the project).
 */
function commitBuild(commit) {
  const worktree = mkdtempSync(join(tmpdir(), 'corvane-against-'));
  process.stderr.write(`checking out ${commit} in ${worktree} ...\n`);
  run('git', ['worktree', 'add', '--detach', worktree, commit], { cwd: ROOT });
  const cleanup = () => {
    run('git', ['worktree', 'remove', '--force', worktree], { cwd: ROOT });
  };
  try {
    const lock = (root) => readFileSync(join(root, 'package-lock.json'), 'utf8');
    const env = { ...process.env, EXPO_OFFLINE: '1' };
    if (lock(worktree) === lock(ROOT)) {
      run('cp', ['-al', join(ROOT, 'node_modules'), join(worktree, 'node_modules')]);
      run('npm', ['run', 'postinstall', '--if-present'], { cwd: worktree, env });
    } else {
      process.stderr.write(`its lock file differs: npm ci ...\n`);
      run('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], { cwd: worktree, env });
    }
    process.stderr.write(`exporting ${commit} ...\n`);
    run('npm', ['run', 'build:web'], { cwd: worktree, env });
    const distDir = join(worktree, 'dist');
    if (!existsSync(join(distDir, 'index.html'))) throw new Error(`${commit} exported no page`);
    return { name: commit, root: worktree, distDir, cleanup };
  } catch (error) {
    cleanup();
    throw error;
  }
}

function printRows(rows) {
  const width = Math.max(...rows.map(([label]) => label.length));
  for (const [label, ...figures] of rows)
    console.log(`  ${label.padEnd(width)}  ${figures.join('  |  ')}`);
}

/** A section's result: its rows, and lines printed for each build apart (never compared). */
const asResult = (result) => (Array.isArray(result) ? { rows: result, listing: [] } : result);

/** Results of the rounds of one build, joined: timings pool their values. */
function joined(results) {
  const [first] = results;
  return {
    listing: first.listing,
    rows: first.rows.map(([label, figure], index) => {
      if (!figure?.values) return [label, figure];
      return [label, timing(results.flatMap((result) => result.rows[index]?.[1]?.values ?? []))];
    }),
  };
}

function printSection(section, builds, results) {
  console.log(section.name);
  if (builds.length === 1) {
    printRows(results[0].rows.map(([label, figure]) => [label, String(figure)]));
    for (const line of results[0].listing) console.log(`  ${line}`);
    return;
  }
  printRows([
    ['', ...builds.map((build) => build.name), 'ratio'],
    ...results[0].rows.map(([label, figure], index) => {
      const other = results[1].rows[index]?.[1];
      const [mine, theirs] = [figureValue(figure), figureValue(other)];
      const ratio = mine !== null && theirs ? (mine / theirs).toFixed(2) : '-';
      return [label, String(figure), String(other ?? '-'), ratio];
    }),
  ]);
  results.forEach((result, index) => {
    if (result.listing.length === 0) return;
    console.log(`  ${builds[index].name}:`);
    for (const line of result.listing) console.log(`    ${line}`);
  });
}

/**
 * Runs the sections on this checkout's build and, with `against`, on that commit's build, and
 * prints them. A section runs with `{ browser, url, distDir, root, runs }`; one marked
 * `checkoutOnly` measures this checkout's code in place and runs on this build only.
 */
export async function runBench(sections, { against, runs, rounds = 3 }) {
  const builds = [thisBuild()];
  try {
    if (against) builds.push(commitBuild(against));
    const servers = [];
    for (const build of builds) servers.push(await startStaticServer({ root: build.distDir }));
    const { executablePath, args } = await settleChromium();
    // One browser for many contexts (a context per cold load): a single-process browser dies
    // at its second context.
    const browser = await chromium.launch({
      executablePath,
      headless: true,
      args: args.filter((flag) => flag !== '--single-process'),
    });
    try {
      for (const section of sections) {
        const served = section.checkoutOnly ? builds.slice(0, 1) : builds;
        const passes = served.length > 1 ? rounds : 1;
        const perPass = Math.max(1, Math.ceil(runs / passes));
        const results = served.map(() => []);
        for (let pass = 0; pass < passes; pass += 1) {
          const order = pass % 2 ? [...served.keys()].reverse() : [...served.keys()];
          for (const index of order) {
            const build = served[index];
            const context = { ...build, url: servers[index].url, browser, runs: perPass };
            results[index].push(asResult(await section.run(context)));
          }
        }
        printSection(section, served, results.map(joined));
      }
    } finally {
      await browser.close();
      for (const server of servers) await server.close();
    }
  } finally {
    for (const build of builds) build.cleanup();
  }
}

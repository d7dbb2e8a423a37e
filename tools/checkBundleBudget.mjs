// `npm run check:size`: fails when the scripts the exported web client loads at start weigh more,
// gzip -9 and summed, than tools/bundle-budget.json allows, or hold demo data. A size, never a
// time: it gives the same answer on every machine.
//
//   node tools/checkBundleBudget.mjs [export folder, default dist]

import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startScripts } from './webBundle.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const budget = JSON.parse(readFileSync(join(ROOT, 'tools', 'bundle-budget.json'), 'utf8'));
const distDir = process.argv[2] ?? join(ROOT, 'dist');

const { scripts, gzip } = startScripts(distDir);
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const allowed = budget.startScriptsGzipKiB * 1024;

if (scripts.length === 0) {
  console.error(`start-up size: ${distDir}/index.html loads no script`);
  process.exit(1);
}
if (gzip > allowed) {
  console.error(
    `start-up size: ${kib(gzip)} gzip in ${scripts.length} script(s), over the budget of ` +
      `${kib(allowed)} (tools/bundle-budget.json): load the new code on demand, or raise the ` +
      'budget in a commit of its own that says why.',
  );
  process.exit(1);
}
// Demo data come in chunks of their own: a reading or series date text ("2020-06-14 17:00:00")
// in a start-up script means fixture data were pulled into it.
const FIXTURE_DATE = /20(19|20)-\d\d-\d\d \d\d:\d\d:\d\d/;
const holdingDemoData = scripts
  .map(({ file }) => [file, readFileSync(join(distDir, file), 'utf8').match(FIXTURE_DATE)])
  .filter(([, found]) => found);
if (holdingDemoData.length > 0) {
  const where = holdingDemoData.map(([file, found]) => `${file} ("${found[0]}")`).join(', ');
  console.error(`start-up size: demo data in ${where}: load them on demand.`);
  process.exit(1);
}
console.log(`start-up size: ${kib(gzip)} gzip, within the budget of ${kib(allowed)}`);

// Copies the installed charting library into modules the chart page inlines, one module per
// script so that each loads on demand (see chartLibraryModule.js for what stops it).
//
//   node tools/generateChartLibrary.mjs     run by postinstall and before the type check,
//                                           the unit tests and the web export
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { libraryModule } = require('./chartLibraryModule.js');

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'screens/charts/library');

const LIBRARY_SCRIPTS = {
  highcharts: 'highcharts/highcharts.js',
  highstock: 'highcharts/highstock.js',
  highchartsMore: 'highcharts/highcharts-more.js',
  solidGauge: 'highcharts/modules/solid-gauge.js',
  exporting: 'highcharts/modules/exporting.js',
};

mkdirSync(OUT, { recursive: true });
for (const [name, path] of Object.entries(LIBRARY_SCRIPTS)) {
  const text = readFileSync(require.resolve(path), 'utf8');
  const module = libraryModule(name, text);
  const target = join(OUT, `${name}.generated.ts`);
  // Unchanged modules keep their time, so watchers and caches do not rebuild them.
  let current = null;
  try {
    current = readFileSync(target, 'utf8');
  } catch {
    // not generated yet
  }
  if (current !== module) writeFileSync(target, module);
}

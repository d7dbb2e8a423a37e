// Figures of the charts: building the series of the whole home, writing the day chart's page,
// and drawing that page in a sandboxed frame of a blank host page.
// The chart modules are TypeScript, compiled as they load (see pollingCycleBench.mjs).

import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { compileTypeScriptOnLoad } from './pollingCycleBench.mjs';

const require = createRequire(import.meta.url);
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

const load = (path) => {
  compileTypeScriptOnLoad();
  return require(join(ROOT, path));
};

// The day the figures are taken on; its zone is the one the bench runs in.
const NOW = new Date(2024, 2, 15, 12, 0);

/** Milliseconds per call of `work`, median over batches. */
function perCall(work, { calls, batches = 7 }) {
  for (let i = 0; i < Math.min(calls, 3); i += 1) work();
  const times = [];
  for (let batch = 0; batch < batches; batch += 1) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < calls; i += 1) work();
    times.push(Number(process.hrtime.bigint() - start) / 1e6 / calls);
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(batches / 2)], min: times[0], max: times[batches - 1] };
}

const ms = ({ median, min, max }) =>
  `${median.toFixed(2)} ms median (min ${min.toFixed(2)}, max ${max.toFixed(2)})`;

// The whole home's values with the virtual battery, in the order the service lists them.
const { WHOLE_HOME_TYPES } = require('../e2e/stand-in/answers.js');
const HOME_TYPES = [
  ...WHOLE_HOME_TYPES,
  'kvo_charge',
  'kvo_discharge',
  'grid_sans_kvo_energy',
  'kvo_soc',
];

function homeRecords(from, count) {
  const pad = (n) => String(n).padStart(2, '0');
  return Array.from({ length: count }, (_, n) => {
    const at = new Date(from.getTime() + n * 300000);
    const date =
      `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
      `${pad(at.getHours())}:${pad(at.getMinutes())}:00`;
    return { date, values: HOME_TYPES.map((type, i) => ({ type, value: (n * 7 + i) % 5000 })) };
  });
}

export function measureSeriesBuilding() {
  const { buildSeriesData, getSeriesToMake } = load('core/charts/seriesBuilding.ts');
  const { calculateTimeslots } = load('core/charts/timeSlots.ts');
  const window = calculateTimeslots('day', undefined, NOW);
  const sources = getSeriesToMake('device', { deviceTypeId: 'virtual' });
  const start = new Date(2024, 2, 14);
  const oneDay = homeRecords(start, 576);
  const oneYear = homeRecords(new Date(2023, 2, 16), 105120);
  const build = (records) => () => buildSeriesData('day', window, 'five_minutes', sources, records);
  return [
    ['nine home series, 576 records, 576-point grid', ms(perCall(build(oneDay), { calls: 50 }))],
    [
      'nine home series, 105,120 records, 576-point grid',
      ms(perCall(build(oneYear), { calls: 3 })),
    ],
  ];
}

async function dayChartPage(options) {
  const { dayChartConfig } = load('e2e/dayChart.ts');
  const { loadChartScripts } = load('screens/charts/chartLibrary.ts');
  const { chartPageHead, chartPageText } = load('screens/charts/chartPage.ts');
  const head = chartPageHead({ scripts: await loadChartScripts({}), options });
  return { head, config: dayChartConfig(NOW), chartPageText };
}

// Global options with what the drawing time depends on; the edition's sizes do not matter here.
const BENCH_OPTIONS = {
  time: { useUTC: false },
  plotOptions: { series: { marker: { enabled: false }, animation: false } },
  xAxis: { type: 'datetime' },
};

export async function measurePageBuild() {
  const { head, config, chartPageText } = await dayChartPage(BENCH_OPTIONS);
  return [
    [
      'day chart page text, 2 x 576 points',
      ms(perCall(() => chartPageText(head, config), { calls: 50 })),
    ],
  ];
}

/** From setting the page into a sandboxed frame to the chart drawn, for `runs` fresh frames. */
export async function measureFrameDraw(browser, runs, timing) {
  const { functionText } = load('core/charts/pageConfig.ts');
  const { withParentBridge } = load('platform/pageMessages.ts');
  const { head, config, chartPageText } = await dayChartPage(BENCH_OPTIONS);
  const drawnSignal = functionText(`() => {
  window.ReactNativeWebView.postMessage('drawn');
}`);
  const host = 'http://127.0.0.1/chart-bench-host';
  const page = chartPageText(head, {
    ...config,
    chart: { type: 'area', events: { load: drawnSignal } },
  });
  const srcdoc = withParentBridge(page, new URL(host).origin);
  const context = await browser.newContext({ timezoneId: 'Europe/Paris' });
  await context.route('**/*', (route) =>
    route.request().url() === host
      ? route.fulfill({ contentType: 'text/html', body: '<html><body></body></html>' })
      : route.abort('blockedbyclient'),
  );
  try {
    const tab = await context.newPage();
    await tab.goto(host);
    const times = [];
    for (let run = 0; run < runs; run += 1) {
      times.push(
        await tab.evaluate(
          (text) =>
            new Promise((resolve) => {
              document.body.textContent = '';
              const frame = document.createElement('iframe');
              frame.setAttribute('sandbox', 'allow-scripts');
              frame.style.width = '390px';
              frame.style.height = '300px';
              const start = performance.now();
              const drawn = (event) => {
                if (event.source !== frame.contentWindow || event.data !== 'drawn') return;
                window.removeEventListener('message', drawn);
                resolve(performance.now() - start);
              };
              window.addEventListener('message', drawn);
              frame.srcdoc = text;
              document.body.appendChild(frame);
            }),
          srcdoc,
        ),
      );
    }
    return [['day chart, page set into the frame to chart drawn', timing(times)]];
  } finally {
    await context.close();
  }
}

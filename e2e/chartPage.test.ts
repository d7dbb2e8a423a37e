/**
 * @jest-environment ./e2e/zonedEnvironment.js
 * @time-zone Europe/Paris
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { withParentBridge } from '../platform/pageMessages';
import { loadChartScripts } from '../screens/charts/chartLibrary';
import { chartPageHead, chartPageText } from '../screens/charts/chartPage';
import { globalConfig } from '../screens/charts/ChartOptions';
import { expectAccessible } from './accessibility';
import { openBrowser, type TestBrowser } from './browser';
import { dayChartConfig } from './dayChart';

// The chart page as the client writes it, in a sandboxed frame of a blank host page: the
// library draws it in the phone's zone, posts point times to the host, and reaches nothing.

const HOST = 'http://127.0.0.1/chart-host';
const LIBRARY_BANNER = 'Highcharts JS v';

/**
 * Plain numbers and booleans, because evaluate hands back serialised data and the live chart
 * object cannot leave the frame.
 */
interface DrawnChart {
  points: number[];
  drawn: boolean[];
  axisMin: number;
  ticks: number[];
}

// The tests share one browser and one chart frame, along with the lists of requests and posted
// messages, which are never reset. A second hover anywhere before the posting test would break its
// exact comparison.
describe('chart page in a sandboxed frame', () => {
  it('runs in the zone of the phone it stands for', () => {
    // The offset is UTC minus local time in minutes, so UTC+1 reads -60; in mid-March summer time
    // has not begun. This covers the test process, whose local midnights are compared with the
    // page's; the browser gets its zone separately.
    expect(new Date(2024, 2, 15).getTimezoneOffset()).toBe(-60);
  });

  let browser: TestBrowser;
  let page: string;
  // Months count from zero, so 2 is March: noon on the 15th, with the two midnights around the
  // previous day.
  const now = new Date(2024, 2, 15, 12, 0);
  const yesterday = new Date(2024, 2, 14).getTime();
  const today = new Date(2024, 2, 15).getTime();
  const requests: string[] = [];

  beforeAll(async () => {
    const head = chartPageHead({ scripts: await loadChartScripts({}), options: globalConfig });
    page = chartPageText(head, dayChartConfig(now));
    browser = await openBrowser({ timezoneId: 'Europe/Paris' });
    // Attached before navigation, so the host page's own request is the first entry.
    browser.page.on('request', (request) => requests.push(request.url()));
    // Answers the host address from memory, so nothing has to listen there.
    await browser.page.route(HOST, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<html lang="en"><head><title>Chart host</title></head><body></body></html>',
      }),
    );
    await browser.page.goto(HOST);
    await browser.page.evaluate(
      (srcdoc) => {
        const posted: unknown[] = [];
        (window as unknown as { posted: unknown[] }).posted = posted;
        // Listening starts before the frame is appended, so no message from the chart can be
        // missed.
        window.addEventListener('message', (event) => posted.push(event.data));
        const frame = document.createElement('iframe');
        // Without allow-same-origin the frame has an opaque origin: its scripts run, but it and
        // the host cannot reach into each other's documents, which leaves messages as the way out.
        frame.setAttribute('sandbox', 'allow-scripts');
        frame.title = 'chart';
        frame.style.width = '390px';
        frame.style.height = '300px';
        frame.srcdoc = srcdoc;
        document.body.appendChild(frame);
      },
      withParentBridge(page, new URL(HOST).origin),
    );
  });
  afterAll(async () => {
    await browser?.close();
  });

  const chartFrame = async () => {
    const frame = browser.page.frames().find((each) => each !== browser.page.mainFrame())!;
    await frame.waitForFunction(() => {
      const charts = (window as unknown as { Highcharts?: { charts: unknown[] } }).Highcharts
        ?.charts;
      // The library's array can exist while still empty, so its presence alone does not mean a
      // chart was created.
      return Array.isArray(charts) && charts.length > 0;
    });
    return frame;
  };

  it('draws both series of the day from local midnight', async () => {
    const frame = await chartFrame();
    const chart = await frame.evaluate((): DrawnChart => {
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      const drawn = (window as any).Highcharts.charts[0];
      return {
        // eslint-disable-next-line @typescript-eslint/no-explicit-any
        points: drawn.series.map((series: any) => series.points.length),
        // eslint-disable-next-line @typescript-eslint/no-explicit-any
        drawn: drawn.series.map((series: any) => Boolean(series.graph?.element?.getAttribute('d'))),
        axisMin: drawn.xAxis[0].getExtremes().dataMin,
        ticks: drawn.xAxis[0].tickPositions,
      };
    });
    // Two days of five-minute points: 2 × 24 × 12 = 576 for each series.
    expect(chart.points).toEqual([576, 576]);
    expect(chart.drawn).toEqual([true, true]);
    expect(chart.axisMin).toBe(yesterday);
    expect(chart.ticks).toContain(today);
  });

  it('passes the accessibility check', async () => {
    await chartFrame();
    await expectAccessible(browser.page, 'chart page');
  });

  it('posts a hovered point time to the host, as its decimal text', async () => {
    const frame = await chartFrame();
    const x = await frame.evaluate(() => {
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      const point = (window as any).Highcharts.charts[0].series[0].points[12];
      point.onMouseOver();
      return point.x as number;
    });
    // Messages are delivered asynchronously, so the list may still be empty just after the hover.
    await browser.page.waitForFunction(
      () => (window as unknown as { posted: unknown[] }).posted.length > 0,
    );
    const posted = await browser.page.evaluate(
      () => (window as unknown as { posted: unknown[] }).posted,
    );
    // Comparing the whole list also shows that drawing the chart posted nothing and that one hover
    // posts once.
    expect(posted).toEqual([String(x)]);
    // Twelve steps of 300000 ms make 3600000 ms, so the point lies at 01:00 yesterday.
    expect(x).toBe(yesterday + 12 * 300000);
  });

  it('refuses a fetch from inside the frame and sends no request at all', async () => {
    const frame = await chartFrame();
    const outcome = await frame.evaluate(async () => {
      try {
        // fetch rejects on a network or policy failure but not on an HTTP error status, so any
        // answer from a server would count as fetched.
        await fetch('http://127.0.0.1:8090/api/auth', { method: 'POST' });
        return 'fetched';
      } catch {
        return 'refused';
      }
    });
    expect(outcome).toBe('refused');
    expect(requests).toEqual([HOST]);
    expect(browser.outsideRequests).toEqual([]);
    // A refused fetch alone could just mean that nothing listens on the port; the logged policy
    // message shows what stopped it.
    expect(browser.errors.some((error) => error.includes('Content Security Policy'))).toBe(true);
  });

  it('keeps the library out of every script that index.html loads', () => {
    const dist = process.env.E2E_DIST_DIR ?? join(__dirname, '..', 'dist');
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
    // Without this, a pattern that matched no script would let the loop pass without checking
    // anything.
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      expect(readFileSync(join(dist, script), 'utf8')).not.toContain(LIBRARY_BANNER);
    }
    // Shows that the banner text really occurs in the library as loaded, so its absence from the
    // scripts above means something.
    expect(page).toContain(LIBRARY_BANNER);
  });
});

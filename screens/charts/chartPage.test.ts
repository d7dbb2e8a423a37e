/*
 * Builds chart pages and checks the finished text: the policy comes first, the real library
 * scripts keep their order, and nothing points outside the page. The pages are never run; their
 * inline scripts are cut out and only compiled. The sample configuration carries a script end in
 * its title, so a text written without escaping would show as an extra or broken script.
 */
import { functionText } from '../../core/charts/pageConfig';
import { loadChartScripts } from './chartLibrary';
import { CHART_PAGE_POLICY, chartPageHead, chartPageText } from './chartPage';
import { globalConfig, globalConfigShadow } from './ChartOptions';
import { postPointTime } from './pointHover';

/**
 * The match stops at the first "</script>", as an HTML parser does, so an unescaped one inside a
 * text would cut its script short.
 */
const inlineScripts = (page: string) =>
  [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);

const config = {
  chart: { type: 'area' },
  title: { text: 'a "title" </script><script>alert(1)</script>' },
  yAxis: { labels: { formatter: functionText('() => {\n  return this.value;\n}') } },
  plotOptions: { series: { point: { events: { mouseOver: postPointTime } } } },
  series: [
    {
      id: 's',
      data: [
        [1710457200000, 3],
        [1710457500000, null],
      ],
    },
  ],
};

describe('chart page', () => {
  let scripts: string[];
  beforeAll(async () => {
    scripts = await loadChartScripts({});
  });

  it('inlines the core library, then the exporting module', () => {
    expect(scripts).toHaveLength(2);
    expect(scripts[0]).toMatch(/^!?\/\*\*\n \* Highcharts JS v13\.1\.1/);
    expect(scripts[1]).toContain('@module highcharts/modules/exporting');
  });

  it.each([
    ['the main chart', globalConfig, false],
    ['the mini chart', globalConfigShadow, false],
    ['a stock chart', globalConfig, true],
  ])(
    'for %s, puts the policy first and every inline script compiles',
    async (_name, options, stock) => {
      const head = chartPageHead({ scripts: await loadChartScripts({ stock }), options, stock });
      const page = chartPageText(head, config);
      // A policy given by a meta tag governs only what follows it, so it must stand before the
      // scripts.
      expect(page.indexOf('<meta http-equiv="Content-Security-Policy"')).toBe('<html>\n'.length);
      expect(page).toContain(`content="${CHART_PAGE_POLICY}"`);
      const inline = inlineScripts(page);
      // The core library, the exporting module and the page's own drawing call.
      expect(inline).toHaveLength(3);
      for (const script of inline) expect(() => new Function(script)).not.toThrow();
      expect(inline[2]).toContain(
        stock ? 'Highcharts.stockChart("container", {' : 'Highcharts.chart("container", {',
      );
    },
  );

  it('loads nothing from anywhere: no source or link attribute, no address outside the library', () => {
    // A short text replaces the library, whose own code holds addresses that would fail the checks
    // below.
    const page = chartPageText(
      chartPageHead({ scripts: ['/* library */'], options: globalConfig }),
      config,
    );
    expect(page).not.toMatch(/\b(src|href|action|srcset)\s*=/i);
    expect(page).not.toMatch(/:\/\//);
  });

  it('adds the optional modules in order when asked', async () => {
    const all = await loadChartScripts({ stock: true, more: true, guage: true });
    expect(all.map((script) => /@module (\S+)/.exec(script)?.[1])).toEqual([
      'highcharts/highstock',
      'highcharts/highcharts-more',
      'highcharts/modules/solid-gauge',
      'highcharts/modules/exporting',
    ]);
  });

  it('writes the global options as escaped JSON, quoting names as JSON does', () => {
    // lang stands before the spread so that the match can run from its escaped text into the next
    // field.
    const head = chartPageHead({
      scripts: [],
      options: { lang: { label: '</script>' }, ...globalConfig },
    });
    expect(head).toContain('Highcharts.setOptions({"lang":{"label":"\\u003c/script>"},"chart":');
    expect(head).toContain('"white-space":"nowrap"');
  });
});

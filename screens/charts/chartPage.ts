import type { ChartPageConfig } from '../../core/charts/pageConfig';
import { chartConfigToSource } from './chartConfigToSource';
import { scriptJson } from './scriptText';

// The chart page: the head part (policy, layout, the library and the start of the drawing
// call), the configuration source and the tail part. The page reaches nothing outside itself:
// its policy, first in the page, refuses every load and connection.

export const CHART_PAGE_POLICY =
  "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data:";

const CONTAINER_STYLE =
  '#container { position: absolute; top: 0; left: 0; right: 0; bottom: 0; width: 100%;' +
  ' height: 100%; user-select: none; -webkit-user-select: none; }';

export interface PageHeadParts {
  /** The library's scripts in the order they run. */
  scripts: string[];
  options: ChartPageConfig;
  stock?: boolean;
}

export function chartPageHead({ scripts, options, stock = false }: PageHeadParts): string {
  const draw = stock ? 'stockChart' : 'chart';
  return [
    '<html>',
    `<meta http-equiv="Content-Security-Policy" content="${CHART_PAGE_POLICY}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=0">',
    `<style media="screen" type="text/css">${CONTAINER_STYLE}</style>`,
    '<head>',
    ...scripts.map((script) => `<script>${script}</script>`),
    '<script>',
    "document.addEventListener('DOMContentLoaded', function () {",
    `Highcharts.setOptions(${scriptJson(options)});`,
    `Highcharts.${draw}("container", `,
  ].join('\n');
}

export const CHART_PAGE_TAIL = [
  ');',
  '});',
  '</script>',
  '</head>',
  '<body><div id="container"></div></body>',
  '</html>',
].join('\n');

/** The page around a configuration already written as source. */
export function chartPageFromSource(head: string, source: string): string {
  return head + source + CHART_PAGE_TAIL;
}

export function chartPageText(head: string, config: ChartPageConfig): string {
  return chartPageFromSource(head, chartConfigToSource(config));
}

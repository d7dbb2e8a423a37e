// The charting library's scripts, each in a chunk of its own that loads only when a chart page
// is first written. Nothing else imports the library modules.

export interface LibraryChoice {
  stock?: boolean;
  more?: boolean;
  guage?: boolean;
}

const text = (module: Promise<{ default: string }>) => module.then((loaded) => loaded.default);

/** The page's library scripts in the order they run. */
export function loadChartScripts({ stock, more, guage }: LibraryChoice): Promise<string[]> {
  return Promise.all([
    stock
      ? text(import('./library/highstock.generated'))
      : text(import('./library/highcharts.generated')),
    ...(more ? [text(import('./library/highchartsMore.generated'))] : []),
    ...(guage ? [text(import('./library/solidGauge.generated'))] : []),
    text(import('./library/exporting.generated')),
  ]);
}

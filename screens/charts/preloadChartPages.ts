import { chartHead } from './chartHeads';
import { globalConfig, globalConfigShadow } from './ChartOptions';

/** Builds, in the background, the heads of the key-figure charts: the main chart and its range selector. */
export function preloadChartPages(): Promise<void> {
  return Promise.all([
    chartHead({ options: globalConfig }),
    chartHead({ options: globalConfigShadow }),
  ]).then(
    () => undefined,
    () => undefined,
  );
}

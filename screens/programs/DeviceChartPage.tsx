import { Suspense } from 'react';

import type { Device } from '../../core/store/DevicesSlice';
import { lazyPart, LoadFailure } from '../../presentation/widgets';

// The settings screen's chart page. The chart group comes with its own module, on demand: a
// static import would put the chart code into the code every screen group shares, which loads
// at start. A failed fetch shows the retry in the page; the rest of the screen keeps working.

const chart = lazyPart(() =>
  import('../charts/chartScreens').then((charts) => charts.ConsumptionChartScreen),
);

/** Loads the chart group's module ahead of the first drawing of the page. */
export const preloadDeviceChart = chart.preload;

export interface DevicePageProps {
  nestedChart: true;
  chartWithTopBar: boolean;
  device: Device | undefined;
  id: string | undefined;
  sceneKey: string;
}

export function DeviceChartPage(props: DevicePageProps) {
  return (
    <LoadFailure>
      <Suspense fallback={null}>
        <chart.Component {...props} />
      </Suspense>
    </LoadFailure>
  );
}

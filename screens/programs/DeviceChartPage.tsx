import { lazy, Suspense } from 'react';

import type { Device } from '../../core/store/DevicesSlice';

// The settings screen's chart page. The chart group comes with its own module, on demand: a
// static import would put the chart code into the code every screen group shares.

const ConsumptionChartScreen = lazy(() =>
  import('../charts/chartScreens').then((charts) => ({ default: charts.ConsumptionChartScreen })),
);

export interface DevicePageProps {
  nestedChart: true;
  chartWithTopBar: boolean;
  device: Device | undefined;
  id: string | undefined;
  sceneKey: string;
}

export function DeviceChartPage(props: DevicePageProps) {
  return (
    <Suspense fallback={null}>
      <ConsumptionChartScreen {...props} />
    </Suspense>
  );
}

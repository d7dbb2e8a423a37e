import type { Device } from '../../core/store/devices/types';
import ChartContainer from './ChartContainer';
import { consumptionChartType } from './chartItems';

// A room's chart (the scene, given the room's id) or a device's (inside its settings screen).

export interface ConsumptionChartProps {
  device?: Device;
  id?: string;
  chartWithTopBar?: boolean;
  nestedChart?: boolean;
}

export default function ConsumptionChartScreen({
  device,
  id,
  chartWithTopBar,
  nestedChart,
  sceneKey,
}: ConsumptionChartProps & { sceneKey?: string }) {
  const itemId = typeof id === 'string' && id !== '' ? id : undefined;
  return (
    <ChartContainer
      type={consumptionChartType(device)}
      id={itemId}
      chartWithTopBar={chartWithTopBar}
      nestedChart={nestedChart}
      testID={sceneKey ? `scene-${sceneKey}` : undefined}
    />
  );
}

import { shallowEqual, useSelector } from 'react-redux';

import type { SceneProps } from '../../core/router/SceneProps';
import type { AppState } from '../../core/store/sliceTable';
import ChartContainer from './ChartContainer';
import type { ChartChoice } from './chartItems';

/** A chart screen whose chart type and item come from the store at each draw. */
export function storeChartScreen(choose: (state: AppState) => ChartChoice) {
  return function StoreChartScreen({ sceneKey }: SceneProps) {
    const { type, id } = useSelector(choose, shallowEqual);
    return <ChartContainer type={type} id={id} testID={`scene-${sceneKey}`} />;
  };
}

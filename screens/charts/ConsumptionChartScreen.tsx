import ScenePlaceholder from '../../core/router/ScenePlaceholder';
import type { SceneProps } from '../../core/router/SceneProps';

export default function ConsumptionChartScreen({ sceneKey }: SceneProps) {
  return <ScenePlaceholder name="ConsumptionChartScreen" sceneKey={sceneKey} />;
}

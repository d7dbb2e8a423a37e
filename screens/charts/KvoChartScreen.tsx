import ScenePlaceholder from '../../core/router/ScenePlaceholder';
import type { SceneProps } from '../../core/router/SceneProps';

export default function KvoChartScreen({ sceneKey }: SceneProps) {
  return <ScenePlaceholder name="KvoChartScreen" sceneKey={sceneKey} />;
}

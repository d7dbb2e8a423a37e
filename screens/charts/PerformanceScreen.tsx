import ScenePlaceholder from '../../core/router/ScenePlaceholder';
import type { SceneProps } from '../../core/router/SceneProps';

export default function PerformanceScreen({ sceneKey }: SceneProps) {
  return <ScenePlaceholder name="PerformanceScreen" sceneKey={sceneKey} />;
}

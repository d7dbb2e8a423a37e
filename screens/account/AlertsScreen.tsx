import ScenePlaceholder from '../../core/router/ScenePlaceholder';
import type { SceneProps } from '../../core/router/SceneProps';

export default function AlertsScreen({ sceneKey }: SceneProps) {
  return <ScenePlaceholder name="AlertsScreen" sceneKey={sceneKey} />;
}

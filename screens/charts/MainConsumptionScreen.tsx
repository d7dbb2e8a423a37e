import ScenePlaceholder from '../../core/router/ScenePlaceholder';
import type { SceneProps } from '../../core/router/SceneProps';

export default function MainConsumptionScreen({ sceneKey }: SceneProps) {
  return <ScenePlaceholder name="MainConsumptionScreen" sceneKey={sceneKey} />;
}

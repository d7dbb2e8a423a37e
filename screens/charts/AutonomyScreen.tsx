import ScenePlaceholder from '../../core/router/ScenePlaceholder';
import type { SceneProps } from '../../core/router/SceneProps';

export default function AutonomyScreen({ sceneKey }: SceneProps) {
  return <ScenePlaceholder name="AutonomyScreen" sceneKey={sceneKey} />;
}

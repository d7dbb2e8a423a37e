import ScenePlaceholder from '../../core/router/ScenePlaceholder';
import type { SceneProps } from '../../core/router/SceneProps';

export default function MainProductionScreen({ sceneKey }: SceneProps) {
  return <ScenePlaceholder name="MainProductionScreen" sceneKey={sceneKey} />;
}

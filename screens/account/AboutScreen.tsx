import ScenePlaceholder from '../../core/router/ScenePlaceholder';
import type { SceneProps } from '../../core/router/SceneProps';

export default function AboutScreen({ sceneKey }: SceneProps) {
  return <ScenePlaceholder name="AboutScreen" sceneKey={sceneKey} />;
}

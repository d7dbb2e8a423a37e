import ScenePlaceholder from '../../core/router/ScenePlaceholder';
import type { SceneProps } from '../../core/router/SceneProps';

export default function UserIndex({ sceneKey }: SceneProps) {
  return <ScenePlaceholder name="UserIndex" sceneKey={sceneKey} />;
}

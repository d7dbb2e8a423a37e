import ScenePlaceholder from '../../core/router/ScenePlaceholder';
import type { SceneProps } from '../../core/router/SceneProps';

export default function ProfileScreen({ sceneKey }: SceneProps) {
  return <ScenePlaceholder name="ProfileScreen" sceneKey={sceneKey} />;
}

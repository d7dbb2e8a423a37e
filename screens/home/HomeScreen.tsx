import ScenePlaceholder from '../../core/router/ScenePlaceholder';
import type { SceneProps } from '../../core/router/SceneProps';

export default function HomeScreen({ sceneKey }: SceneProps) {
  return <ScenePlaceholder name="HomeScreen" sceneKey={sceneKey} />;
}

import ScenePlaceholder from '../../core/router/ScenePlaceholder';
import type { SceneProps } from '../../core/router/SceneProps';

export default function ContactScreen({ sceneKey }: SceneProps) {
  return <ScenePlaceholder name="ContactScreen" sceneKey={sceneKey} />;
}

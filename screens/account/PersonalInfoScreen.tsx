import ScenePlaceholder from '../../core/router/ScenePlaceholder';
import type { SceneProps } from '../../core/router/SceneProps';

export default function PersonalInfoScreen({ sceneKey }: SceneProps) {
  return <ScenePlaceholder name="PersonalInfoScreen" sceneKey={sceneKey} />;
}

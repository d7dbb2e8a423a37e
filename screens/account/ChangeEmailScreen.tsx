import ScenePlaceholder from '../../core/router/ScenePlaceholder';
import type { SceneProps } from '../../core/router/SceneProps';

export default function ChangeEmailScreen({ sceneKey }: SceneProps) {
  return <ScenePlaceholder name="ChangeEmailScreen" sceneKey={sceneKey} />;
}

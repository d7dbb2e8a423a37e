import ScenePlaceholder from '../../core/router/ScenePlaceholder';
import type { SceneProps } from '../../core/router/SceneProps';

export default function ChangePasswordScreen({ sceneKey }: SceneProps) {
  return <ScenePlaceholder name="ChangePasswordScreen" sceneKey={sceneKey} />;
}

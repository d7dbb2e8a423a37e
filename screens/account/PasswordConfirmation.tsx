import ScenePlaceholder from '../../core/router/ScenePlaceholder';
import type { SceneProps } from '../../core/router/SceneProps';

export default function PasswordConfirmation({ sceneKey }: SceneProps) {
  return <ScenePlaceholder name="PasswordConfirmation" sceneKey={sceneKey} />;
}

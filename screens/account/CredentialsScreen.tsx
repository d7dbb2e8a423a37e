import ScenePlaceholder from '../../core/router/ScenePlaceholder';
import type { SceneProps } from '../../core/router/SceneProps';

export default function CredentialsScreen({ sceneKey }: SceneProps) {
  return <ScenePlaceholder name="CredentialsScreen" sceneKey={sceneKey} />;
}

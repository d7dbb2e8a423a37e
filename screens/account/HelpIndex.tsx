import ScenePlaceholder from '../../core/router/ScenePlaceholder';
import type { SceneProps } from '../../core/router/SceneProps';

export default function HelpIndex({ sceneKey }: SceneProps) {
  return <ScenePlaceholder name="HelpIndex" sceneKey={sceneKey} />;
}

import ScenePlaceholder from '../../core/router/ScenePlaceholder';
import type { SceneProps } from '../../core/router/SceneProps';

export default function MainTemperatureScreen({ sceneKey }: SceneProps) {
  return <ScenePlaceholder name="MainTemperatureScreen" sceneKey={sceneKey} />;
}

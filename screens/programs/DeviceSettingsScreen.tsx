import ScenePlaceholder from '../../core/router/ScenePlaceholder';
import type { SceneProps } from '../../core/router/SceneProps';

export default function DeviceSettingsScreen({ sceneKey }: SceneProps) {
  return <ScenePlaceholder name="DeviceSettingsScreen" sceneKey={sceneKey} />;
}

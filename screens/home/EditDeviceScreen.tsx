import ScenePlaceholder from '../../core/router/ScenePlaceholder';
import type { SceneProps } from '../../core/router/SceneProps';

export default function EditDeviceScreen({ sceneKey }: SceneProps) {
  return <ScenePlaceholder name="EditDeviceScreen" sceneKey={sceneKey} />;
}

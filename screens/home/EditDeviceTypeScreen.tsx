import ScenePlaceholder from '../../core/router/ScenePlaceholder';
import type { SceneProps } from '../../core/router/SceneProps';

export default function EditDeviceTypeScreen({ sceneKey }: SceneProps) {
  return <ScenePlaceholder name="EditDeviceTypeScreen" sceneKey={sceneKey} />;
}

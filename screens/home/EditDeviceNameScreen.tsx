import ScenePlaceholder from '../../core/router/ScenePlaceholder';
import type { SceneProps } from '../../core/router/SceneProps';

export default function EditDeviceNameScreen({ sceneKey }: SceneProps) {
  return <ScenePlaceholder name="EditDeviceNameScreen" sceneKey={sceneKey} />;
}

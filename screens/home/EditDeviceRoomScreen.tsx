import ScenePlaceholder from '../../core/router/ScenePlaceholder';
import type { SceneProps } from '../../core/router/SceneProps';

export default function EditDeviceRoomScreen({ sceneKey }: SceneProps) {
  return <ScenePlaceholder name="EditDeviceRoomScreen" sceneKey={sceneKey} />;
}

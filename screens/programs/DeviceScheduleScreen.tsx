import ScenePlaceholder from '../../core/router/ScenePlaceholder';
import type { SceneProps } from '../../core/router/SceneProps';

export default function DeviceScheduleScreen({ sceneKey }: SceneProps) {
  return <ScenePlaceholder name="DeviceScheduleScreen" sceneKey={sceneKey} />;
}

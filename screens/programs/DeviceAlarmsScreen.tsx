import ScenePlaceholder from '../../core/router/ScenePlaceholder';
import type { SceneProps } from '../../core/router/SceneProps';

export default function DeviceAlarmsScreen({ sceneKey }: SceneProps) {
  return <ScenePlaceholder name="DeviceAlarmsScreen" sceneKey={sceneKey} />;
}

import ScenePlaceholder from '../../core/router/ScenePlaceholder';
import type { SceneProps } from '../../core/router/SceneProps';

export default function DeviceInfoScreen({ sceneKey }: SceneProps) {
  return <ScenePlaceholder name="DeviceInfoScreen" sceneKey={sceneKey} />;
}

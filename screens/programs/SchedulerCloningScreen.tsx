import ScenePlaceholder from '../../core/router/ScenePlaceholder';
import type { SceneProps } from '../../core/router/SceneProps';

export default function SchedulerCloningScreen({ sceneKey }: SceneProps) {
  return <ScenePlaceholder name="SchedulerCloningScreen" sceneKey={sceneKey} />;
}

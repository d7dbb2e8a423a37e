import ScenePlaceholder from '../../core/router/ScenePlaceholder';
import type { SceneProps } from '../../core/router/SceneProps';

export default function SchneiderAccountScreen({ sceneKey }: SceneProps) {
  return <ScenePlaceholder name="SchneiderAccountScreen" sceneKey={sceneKey} />;
}

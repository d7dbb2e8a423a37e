import ScenePlaceholder from '../../core/router/ScenePlaceholder';
import type { SceneProps } from '../../core/router/SceneProps';

export default function HelpItem({ sceneKey }: SceneProps) {
  return <ScenePlaceholder name="HelpItem" sceneKey={sceneKey} />;
}

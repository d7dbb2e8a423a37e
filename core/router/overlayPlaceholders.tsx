import { StyleSheet, View } from 'react-native';

import type { SceneProps } from './SceneProps';

// Plain dimmed layers for the overlay scenes whose real drawing is still to come.
export function DimmedLayer({ sceneKey }: SceneProps) {
  return <View testID={`scene-${sceneKey}`} style={styles.layer} />;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
});

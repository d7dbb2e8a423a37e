import { StyleSheet, Text, View } from 'react-native';

// Stands in for a screen that is still to be written: its name and the scene key it serves.
export default function ScenePlaceholder({ name, sceneKey }: { name: string; sceneKey: string }) {
  return (
    <View testID={`scene-${sceneKey}`} style={styles.fill}>
      <Text>{name}</Text>
      <Text>{sceneKey}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});

import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../presentation/themes';

// Stands in for a screen that is still to be written: its name and the scene key it serves.
export default function ScenePlaceholder({ name, sceneKey }: { name: string; sceneKey: string }) {
  return (
    <View testID={`scene-${sceneKey}`} style={styles.fill}>
      <Text style={styles.text}>{name}</Text>
      <Text style={styles.text}>{sceneKey}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  text: { fontFamily: Theme.Fonts.type.base, fontSize: Theme.Fonts.size.regular },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rem, Theme } from '../../presentation/themes';
import { AppSwitch } from '../../presentation/widgets/AppSwitch';

// One program: the label opens the program's screen, the switch turns it on or off. The switch
// is controlled: a press whose handler changes nothing leaves it where it was.

export interface ProgramSwitchRowProps {
  /** The label, also the name both controls are read by. */
  label: string;
  state: boolean;
  onPress?: () => void;
  onStateChange?: (value: boolean) => void;
  testID?: string;
}

export function ProgramSwitchRow({
  label,
  state,
  onPress = () => {},
  onStateChange = () => {},
  testID,
}: ProgramSwitchRowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID ? `${testID}-open` : undefined}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [styles.labelArea, pressed && styles.pressed]}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      <View style={styles.switchArea}>
        <AppSwitch
          testID={testID ? `${testID}-switch` : undefined}
          accessibilityLabel={label}
          value={state}
          onValueChange={onStateChange}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: rem(80),
    marginHorizontal: rem(15),
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C8C7CC',
  },
  labelArea: { flex: 2, justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(0,0,0,0.03)' },
  label: { fontFamily: Theme.Fonts.type.base, fontSize: 18, color: 'black' },
  switchArea: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
});

export default ProgramSwitchRow;

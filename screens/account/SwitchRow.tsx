/*
 * Draws a text and an AppSwitch side by side in one row of fixed height. It keeps no state: a flip
 * goes to `onValueChange`, and the row gets its new position when the caller passes it back as
 * `value`.
 */
import { StyleSheet, Text, View } from 'react-native';

import Theme, { isTablet, Metrics } from '../../presentation/themes';
import { AppSwitch } from '../../presentation/widgets/AppSwitch';

// A row with a text at the left and a switch at the right; the screen holds the position.

export interface SwitchRowProps {
  value: boolean;
  /**
   * Also the switch's accessibility label, so a screen reader names the switch by the text beside
   * it.
   */
  content: string;
  onValueChange: (value: boolean) => void;
  testID?: string;
}

export function SwitchRow({ value, content, onValueChange, testID }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.content, { maxWidth: Metrics.screenWidth() - 100 }]}>{content}</Text>
      <View style={styles.switchColumn}>
        <AppSwitch
          testID={testID}
          accessibilityLabel={content}
          value={value}
          onValueChange={onValueChange}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: isTablet ? 55 : 44,
    marginLeft: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgb(200,199,204)',
  },
  content: {
    flex: 1,
    fontFamily: Theme.Fonts.type.base,
    fontSize: isTablet ? 16 : 14,
    color: 'black',
  },
  switchColumn: { width: 60, alignItems: 'flex-end', marginRight: 10 },
});

export default SwitchRow;

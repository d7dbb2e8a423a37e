/*
 * Draws one bordered text button whose label, colour, test id and press all follow from a single
 * mode flag. It keeps no state: the owner decides when it is hidden and what a press leads to.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { translate } from '../../../presentation/i18n';
import { rem, Theme } from '../../../presentation/themes';

// Above the dial it opens the cloning overlay; inside the overlay it is the done button, which
// closes the overlay before its owner copies the day.

export interface CloneButtonProps {
  /**
   * Hiding makes the row transparent instead of removing it, so its neighbours do not move.
   * Touches and screen readers have to be shut out separately, since opacity alone stops neither.
   */
  hidden?: boolean;
  mode?: 'overlay';
  onPress?: () => void;
}

export function CloneButton({ hidden = false, mode, onPress }: CloneButtonProps) {
  const overlayMode = mode === 'overlay';
  const label = translate(overlayMode ? 'done' : 'clone');
  const press = () => {
    // Without the overlay mode no navigation happens here; opening the overlay is left to the
    // handler.
    if (overlayMode) NavigationService.pop();
    onPress?.();
  };
  const tint = overlayMode ? Theme.Colors.snow : Theme.Colors.primary;
  return (
    <View
      style={[styles.row, hidden ? styles.hidden : null]}
      pointerEvents={hidden ? 'none' : 'auto'}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <TouchableOpacity
        testID={overlayMode ? 'clone-done' : 'clone-button'}
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={hidden}
        style={[styles.frame, { borderColor: tint }]}
        onPress={press}
      >
        <Text style={[styles.text, { color: tint }]}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: rem(20) },
  hidden: { opacity: 0 },
  frame: {
    borderWidth: rem(1),
    borderRadius: rem(4),
    paddingHorizontal: rem(20),
    paddingVertical: rem(3),
  },
  text: { fontFamily: Theme.Fonts.type.bold, fontWeight: 'bold' },
});

/*
 * Draws a bordered trash button and passes its press on to the owner; it keeps no state and clears
 * nothing itself.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { accessibleName } from '../../../presentation/i18n';
import { IconUI } from '../../../presentation/icons';
import { rem, Theme } from '../../../presentation/themes';

export interface ClearAllButtonProps {
  /**
   * May be left out: the button is still drawn, and a press then does nothing.
   */
  onPress?: () => void;
}

/** The trash button at the dial's centre: clears the shown day. */
export function ClearAllButton({ onPress }: ClearAllButtonProps) {
  // The press goes through a wrapper that drops the touch event, so the owner's handler runs
  // without arguments.
  return (
    <TouchableOpacity
      testID="dial-clear-all"
      accessibilityRole="button"
      accessibilityLabel={accessibleName('clear-day')}
      style={styles.button}
      onPress={() => onPress?.()}
    >
      <IconUI name="trash" size={22} color={Theme.Colors.primary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: rem(38),
    height: rem(38),
    borderRadius: rem(4),
    borderWidth: rem(1),
    borderColor: Theme.Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.Colors.snow,
  },
});
